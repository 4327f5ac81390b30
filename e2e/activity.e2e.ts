import type { Frame, Page } from 'playwright-core';
import { openDevicePage } from './support/browser';
import { sharedBrowser } from './support/suite';

const browser = sharedBrowser();

const section = (page: Page, name: string) => page.getByRole('region', { name, exact: true });
const activityEvents = (page: Page) =>
  page.evaluate(() => window.device!.events().filter((e) => e.type.startsWith('activity') || e.type === 'appState'));

/**
 * Marks the frame's window and the element the app's root rendered: a reload would lose the
 * first mark, a new run of the root draws a new element without the second.
 */
async function mark(app: Frame, run: string): Promise<void> {
  await app.evaluate((r) => {
    (window as unknown as { pageMark?: string }).pageMark = 'kept';
    (document.getElementById('root')!.firstElementChild as HTMLElement).dataset.run = r;
  }, run);
}

const marks = (app: Frame) =>
  app.evaluate(() => ({
    page: (window as unknown as { pageMark?: string }).pageMark ?? null,
    run: (document.getElementById('root')!.firstElementChild as HTMLElement | null)?.dataset.run ?? null,
    drawn: (document.getElementById('root')!.textContent ?? '').length > 0,
  }));

test('"Re-create activity" and device.recreateActivity() run the app\'s root again in the same page', async () => {
  const { page, app } = await openDevicePage(browser(), '?manual');
  const activity = section(page, 'Activity');
  await activity.getByText('running', { exact: true }).waitFor();
  await app.getByRole('button', { name: 'System back', exact: true }).waitFor();
  const script = await page.evaluateHandle(() => window.device);

  const triggers: [string, () => Promise<unknown>][] = [
    ['the panel', () => activity.getByRole('button', { name: 'Re-create activity' }).click()],
    ['the script', () => page.evaluate(() => window.device!.recreateActivity())],
  ];
  for (const [i, [by, recreate]] of triggers.entries()) {
    await mark(app, `before ${by}`);
    await recreate();
    await page.waitForFunction((n) => window.device!.events().filter((e) => e.type === 'activityRecreated').length === n, i + 1);
    expect(await marks(app)).toEqual({ page: 'kept', run: null, drawn: true });
  }
  // The same device throughout: the frame was never loaded again.
  expect(await page.evaluate((before) => window.device === before, script)).toBe(true);
  const events = await activityEvents(page);
  expect(events.map((e) => (e.type === 'appState' ? e.state : e.type))).toEqual([
    'activityRecreated',
    'background',
    'foreground',
    'activityRecreated',
    'background',
    'foreground',
  ]);
  for (const e of events) if (e.type === 'activityRecreated') expect(Math.abs(e.time - Date.now())).toBeLessThan(60_000);
  await app.getByRole('button', { name: 'System back', exact: true }).waitFor();
});

test('on Android 11 a back the app does not take finishes the activity, and the launcher icon starts a new one', async () => {
  const { page, app } = await openDevicePage(browser(), '?manual');
  const activity = section(page, 'Activity');
  await activity.getByRole('combobox').selectOption('11');
  await activity.getByText('A back the app does not take finishes its activity', { exact: false }).waitFor();
  await mark(app, 'first');
  // The splash screen leaves back to the phone.
  await app.getByRole('button', { name: 'System back', exact: true }).click();
  await activity.getByText('finished', { exact: true }).waitFor();
  await app.getByTestId('launcher').waitFor();
  expect(await page.evaluate(() => window.device!.exited())).toBeNull();

  await app.getByRole('button', { name: 'Vexa Wallpapers', exact: true }).click();
  await activity.getByText('running', { exact: true }).waitFor();
  await app.getByTestId('launcher').waitFor({ state: 'detached' });
  expect(await marks(app)).toEqual({ page: 'kept', run: null, drawn: true });
  expect((await activityEvents(page)).map((e) => (e.type === 'appState' ? e.state : e.type))).toEqual([
    'background',
    'activityFinished',
    'activityStarted',
    'foreground',
  ]);
});
