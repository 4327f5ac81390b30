import { openDevicePage } from './support/browser';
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
