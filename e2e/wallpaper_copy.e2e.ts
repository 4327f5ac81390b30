import type { Frame } from 'playwright-core';
import { asvx } from '../src/constant/catalogue';
import { openDevicePage } from './support/browser';
import { eventPastAds, tap } from './support/device_page_taps';
import { fileDigests } from './support/file_digests';
import { assetDigest, digestOf, eventsOf } from './support/flows';
import { sharedBrowser } from './support/suite';

const browser = sharedBrowser();

// The last instant the phone's clock may show: the end of the year 9999 in every zone.
const lastInstant = Date.UTC(9999, 11, 30, 23, 59, 59, 999);

/** The digest of the picture the launcher draws as the home wallpaper. */
async function launcherDigest(app: Frame): Promise<string> {
  await app.getByTestId('home-wallpaper').locator('img').waitFor();
  const bytes = await app.evaluate(async () => {
    const img = document.querySelector<HTMLImageElement>('[data-testid="home-wallpaper"] img')!;
    return Array.from(new Uint8Array(await (await fetch(img.src)).arrayBuffer()));
  });
  return digestOf(bytes);
}

test('with the clock at its last instant, a share after Restart app keeps its own file and the launcher keeps the wallpaper', async () => {
  const { page, app } = await openDevicePage(browser(), '?fast');
  // Read where the device reads its clock: the frame's, which need not agree with the page's to the ms.
  await app.evaluate((last) => window.device!.advanceClock(last - Date.now()), lastInstant);
  await tap(page, app, 'Start', 'Aesthetic', 'Picture 1', 'Set Wallpaper', 'Yes');
  await eventPastAds(page, 'wallpaperSet');
  const { home } = await page.evaluate(() => window.device!.wallpapers());

  const before = await page.evaluateHandle(() => window.device);
  await page.getByRole('button', { name: 'Restart app' }).click();
  await page.waitForFunction((old) => window.device !== undefined && window.device !== old, before);
  const run = page.frame({ url: /[?&]frame/ })!;
  await tap(page, run, 'Start');
  await tap(page, run, 'Aesthetic');
  await tap(page, run, 'Picture 2');
  await tap(page, run, 'Shar');
  await eventPastAds(page, 'shareFiles');

  const [share] = await eventsOf(page, 'shareFiles');
  expect(share.files[0].path).not.toBe(home);
  const files = new Map((await fileDigests(page)).map((f) => [f.path, f.digest]));
  expect(files.get(share.files[0].path)).toBe(assetDigest(asvx[1]));
  expect(files.get(home!)).toBe(assetDigest(asvx[0]));
  expect(await page.evaluate(() => window.device!.wallpapers())).toEqual({ home, lock: home });

  await run.getByRole('button', { name: 'Close share sheet', exact: true }).click();
  await run.getByRole('button', { name: 'System home', exact: true }).click();
  await run.getByTestId('launcher').waitFor();
  expect(await launcherDigest(run)).toBe(assetDigest(asvx[0]));
  await page.screenshot({ path: 'e2e/screenshots/wallpaper_after_restart.png' });
});
