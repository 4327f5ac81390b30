import type { Page } from 'playwright-core';
import { cuvx } from '../../src/constant/catalogue';
import {
  button,
  download,
  eventsOf,
  heading,
  openCategory,
  openPhone,
  openPicture,
  pagerIndex,
  reachHome,
  savedFiles,
  assetDigest,
  stack,
  text,
} from '../support/flows';
import { sharedBrowser } from '../support/suite';
import { moveTime } from '../support/time';

const browser = sharedBrowser();

const modals = (page: Page) => page.evaluate(() => window.vexaDebug?.modals() ?? []);

test('the connection lost in the viewer: the dialog over it, "Retry" offline shows it again, online it closes it', async () => {
  const { page, errors } = await openPhone(browser(), { query: '&fast' });
  await reachHome(page);
  await openCategory(page, 'Cute');
  await openPicture(page, 4);
  const reads = (await eventsOf(page, 'configRead')).length;

  await page.evaluate(() => window.device!.connectivity('none'));
  const dialog = page.getByRole('alert', { name: 'Internet Connection' });
  await dialog.waitFor();
  await text(page, 'Please check Your internet Connection').waitFor();
  expect((await stack(page)).pop()).toBe('Viewvexa');
  expect(await modals(page)).toEqual(['dialog']);

  // Still offline: the dialog gives way to a new one, never to the screen beneath.
  await button(page, 'Retry').click();
  await dialog.waitFor();
  expect(await modals(page)).toEqual(['dialog']);
  expect(await text(page, 'Internet Connection').count()).toBe(1);

  // Coming back online closes nothing by itself.
  await page.evaluate(() => window.device!.connectivity('wifi'));
  await moveTime(page, 200);
  expect(await modals(page)).toEqual(['dialog']);

  await button(page, 'Retry').click();
  await dialog.waitFor({ state: 'detached' });
  expect(await modals(page)).toEqual([]);
  await heading(page, 'Wallpaper').waitFor();
  expect((await stack(page)).pop()).toBe('Viewvexa');
  expect(await pagerIndex(page)).toBe(3);
  // The viewer works again, and the reconnection started no second configuration step.
  await download(page);
  await text(page, 'Download Done').waitFor();
  expect((await savedFiles(page)).map((f) => f.digest)).toEqual([assetDigest(cuvx[3])]);
  expect((await eventsOf(page, 'configRead')).length).toBe(reads);
  expect(await page.evaluate(() => window.device!.exited())).toBeNull();
  expect(errors).toEqual([]);
});
