import type { Locator, Page } from 'playwright-core';
import { openDevicePage } from './support/browser';
import { button, heading, openCategory, openPhone, openPicture, reachHome, stack, text } from './support/flows';
import { sharedBrowser } from './support/suite';

const browser = sharedBrowser();

test('the page shows the phone with the splash screen beside the device panel', async () => {
  const { page, app } = await openDevicePage(browser(), '?manual');
  await app.getByText('Internet Checking').waitFor();
  await page.getByText('Simulated device').waitFor();
  // The app's screen is the frame, not the browser window.
  const size = await app.evaluate(() => ({ w: window.innerWidth, h: window.innerHeight }));
  expect(size).toEqual({ w: 360, h: 760 });
  await page.screenshot({ path: 'e2e/screenshots/device_page.png' });
});

test('with ?manual nothing is reported until a script calls connectivity', async () => {
  const { page } = await openDevicePage(browser(), '?manual');
  const before = await page.evaluate(() => window.device!.events().filter((e) => e.type === 'connectivity'));
  expect(before).toEqual([]);
  await page.evaluate(() => window.device!.connectivity('wifi'));
  const after = await page.evaluate(() => window.device!.events().filter((e) => e.type === 'connectivity'));
  expect(after).toEqual([{ type: 'connectivity', kind: 'wifi' }]);
  expect(await page.evaluate(() => window.device!.exited())).toBeNull();
  expect(await page.evaluate(() => window.device!.files())).toEqual([]);
});

test('start-up reached the phone services in order', async () => {
  const { page, app } = await openDevicePage(browser(), '?manual');
  await app.getByText('Internet Checking').waitFor();
  const types = await page.evaluate(() => window.device!.events().map((e) => e.type));
  expect(types.slice(0, 6)).toEqual([
    'adsInitialized',
    'firebaseInitialized',
    'authObtained',
    'channelCreated',
    'presentationOptions',
    'orientationLock',
  ]);
});

// The phone's navigation bar covers the bottom 48 px of the 760-px screen.
const barTop = 760 - 48;
// Screens under the top one keep their slots, hidden.
const adSlot = (page: Page) => page.getByTestId('ad-slot').filter({ visible: true });

async function bottomOf(target: Locator): Promise<number> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`not on screen: ${String(target)}`);
  return box.y + box.height;
}

test("the navigation bar: the app's bottom controls lie above it, and its back is the system back", async () => {
  const { page, errors } = await openPhone(browser(), { query: '&fast' });
  const bar = page.getByTestId('navigation-bar');
  await reachHome(page);
  expect(await bar.boundingBox()).toEqual({ x: 0, y: barTop, width: 360, height: 48 });
  expect(await bottomOf(adSlot(page))).toBe(barTop);

  await openCategory(page, 'Cute');
  await openPicture(page, 1);
  expect(await bottomOf(adSlot(page))).toBe(barTop);
  for (const name of ['Download', 'Set Wallpaper', 'Shar']) expect(await bottomOf(button(page, name))).toBeLessThanOrEqual(barTop);

  // The title bar's arrow keeps its own label; the bar's back pops the viewer as device.back() does.
  expect(await button(page, 'Back').count()).toBe(1);
  await button(page, 'System back').click();
  await heading(page, 'Cute').waitFor();
  expect((await stack(page)).at(-1)).toBe('Catvx');
  await button(page, 'System back').click();
  await heading(page, 'Vexa Wallpapers').waitFor();

  await button(page, 'System back').click();
  await text(page, 'You Can also Ejoy it..').waitFor();
  for (const name of ['Download', 'Exit']) expect(await bottomOf(button(page, name))).toBeLessThanOrEqual(barTop);

  for (const name of ['System home', 'Recents']) {
    await button(page, name).click();
    expect(await page.evaluate(() => window.device!.events().at(-1))).toEqual({ type: 'appState', state: 'background' });
    await page.evaluate(() => window.device!.foreground());
  }
  expect(errors).toEqual([]);
});
