import { button, eventsOf, openPhone, reachHome, showing, stack, text } from '../support/flows';
import { sharedBrowser } from '../support/suite';

const browser = sharedBrowser();

test('back on home opens the exit sheet; "Exit", "No" keeps the sheet; "Exit", "Yes" ends with status 0', async () => {
  const { page, errors } = await openPhone(browser(), { query: '&fast' });
  await reachHome(page);
  const modals = () => page.evaluate(() => window.vexaDebug?.modals() ?? []);

  await page.evaluate(() => window.device!.back());
  await text(page, 'Thank You for using our application...').waitFor();
  await text(page, 'You Can also Ejoy it..').waitFor();
  expect(await stack(page)).toEqual(['Splashvx', 'Homevexa']);

  await button(page, 'Exit').click();
  await text(page, 'Exit App').waitFor();
  await text(page, 'Do you want to really exit the app?').waitFor();
  expect(await modals()).toEqual(['sheet', 'dialog']);

  await button(page, 'No').click();
  await text(page, 'Exit App').waitFor({ state: 'detached' });
  expect(await modals()).toEqual(['sheet']);
  await text(page, 'Thank You for using our application...').waitFor();
  expect(await page.evaluate(() => window.device!.exited())).toBeNull();

  await button(page, 'Exit').click();
  await button(page, 'Yes').click();
  await page.waitForFunction(() => window.device!.exited() !== null);
  expect(await page.evaluate(() => window.device!.exited())).toBe(0);
  expect(await eventsOf(page, 'exit')).toEqual([{ type: 'exit', code: 0 }]);
  await text(page, 'App closed (exit status 0)').waitFor();
  // Leaving shows no ad.
  expect(await showing(page)).toBeNull();
  expect(errors).toEqual([]);
});
