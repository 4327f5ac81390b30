import type { Frame, Page } from 'playwright-core';
import { openDevicePage } from './support/browser';
import { waitForAd } from './support/flows';
import { sharedBrowser } from './support/suite';

const browser = sharedBrowser();

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/${name}.png` });

const adShowing = (page: Page) => waitForAd(page);

/** From the first report to "Start", through the start-page ad. */
async function toReady(page: Page, app: Frame): Promise<void> {
  await page.evaluate(() => window.device!.connectivity('wifi'));
  await app.getByRole('button', { name: 'Start (loading)' }).waitFor();
  expect(await adShowing(page)).toMatchObject({ network: 'google', format: 'appOpen' });
  await page.evaluate(() => window.device!.ads.close());
  await app.getByRole('button', { name: 'Start', exact: true }).waitFor();
}

test('the splash screen goes from "Internet Checking" through the spinner to "Start"', async () => {
  const { page, app } = await openDevicePage(browser(), '?manual');
  // Slow enough for the spinner to be seen before the ad covers the screen.
  await page.evaluate(() => window.device!.ads.set('googleAppOpen', { fill: 'fill', latencyMs: 2500 }));
  await app.getByText('Internet Checking').waitFor();
  // Only the phone's own navigation bar takes taps.
  expect(await app.getByRole('button').evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')))).toEqual([
    'System back',
    'System home',
    'Recents',
  ]);
  await shot(page, 'splash_checking');

  await page.evaluate(() => window.device!.connectivity('wifi'));
  const spinner = app.getByRole('button', { name: 'Start (loading)' });
  await spinner.waitFor();
  await app.getByTestId('lottie:assets/lottie/spin.json').locator('svg').waitFor();
  await shot(page, 'splash_waiting');

  expect(await adShowing(page)).toMatchObject({ network: 'google', format: 'appOpen' });
  await shot(page, 'splash_start_page_ad');
  await page.evaluate(() => window.device!.ads.close());
  await app.getByRole('button', { name: 'Start', exact: true }).waitFor();
  expect(await app.getByText('Internet Checking').count()).toBe(0);
  await shot(page, 'splash_ready');

  const reads = await page.evaluate(() => window.device!.events().filter((e) => e.type === 'configRead').length);
  expect(reads).toBe(2);
});

test('a lost connection opens "Internet Connection" over the home screen, and "Close App" exits with 0', async () => {
  const { page, app } = await openDevicePage(browser(), '?manual');
  await toReady(page, app);
  await app.getByRole('button', { name: 'Start', exact: true }).click();
  await app.getByRole('button', { name: 'Open menu' }).waitFor();

  await page.evaluate(() => window.device!.connectivity('none'));
  await app.getByText('Internet Connection', { exact: true }).waitFor();
  await app.getByText('Please check Your internet Connection').waitFor();
  // A tap outside the card leaves the dialog open.
  await app.locator('body').click({ position: { x: 8, y: 8 } });
  await app.getByText('Internet Connection', { exact: true }).waitFor();
  await shot(page, 'no_internet_dialog');

  await app.getByRole('button', { name: 'Close App' }).click();
  await page.waitForFunction(() => window.device!.exited() !== null);
  expect(await page.evaluate(() => window.device!.exited())).toBe(0);
});

test('"Retry" while still offline shows the dialog again; once online it only closes it', async () => {
  const { page, app } = await openDevicePage(browser(), '?manual');
  await page.evaluate(() => window.device!.connectivity('none'));
  await app.getByText('Internet Connection', { exact: true }).waitFor();
  await app.getByRole('button', { name: 'Retry' }).click();
  await app.getByText('Internet Connection', { exact: true }).waitFor();
  expect(await app.getByText('Internet Connection', { exact: true }).count()).toBe(1);

  await page.evaluate(() => window.device!.connectivity('wifi'));
  await app.getByRole('button', { name: 'Retry' }).click();
  await app.getByText('Internet Connection', { exact: true }).waitFor({ state: 'detached' });
  await app.getByRole('button', { name: /^Start/ }).waitFor();
});

test('the exit dialog from the home screen: "No" back to the sheet, "Yes" exits with 0', async () => {
  const { page, app } = await openDevicePage(browser(), '?manual');
  await toReady(page, app);
  await app.getByRole('button', { name: 'Start', exact: true }).click();
  await app.getByRole('button', { name: 'Open menu' }).waitFor();

  await page.evaluate(() => window.device!.back());
  await app.getByRole('button', { name: 'Exit', exact: true }).click();
  await app.getByText('Do you want to really exit the app?').waitFor();
  await shot(page, 'exit_dialog');

  await app.getByRole('button', { name: 'No', exact: true }).click();
  await app.getByText('Exit App', { exact: true }).waitFor({ state: 'detached' });
  await app.getByRole('button', { name: 'Exit', exact: true }).click();
  await app.getByRole('button', { name: 'Yes', exact: true }).click();
  await page.waitForFunction(() => window.device!.exited() !== null);
  expect(await page.evaluate(() => window.device!.exited())).toBe(0);
});
