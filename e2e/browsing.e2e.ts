import type { Frame, Page } from 'playwright-core';
import { openDevicePage } from './support/browser';
import { waitForAd } from './support/flows';
import { stillForShot } from './support/still';
import { moveTime } from './support/time';
import { sharedBrowser } from './support/suite';
import { withoutTime } from '../src/test/device_log';

const browser = sharedBrowser();

const shot = (name: string) => `e2e/screenshots/${name}.png`;

async function phoneShot(page: Page, app: Frame, name: string): Promise<void> {
  await stillForShot(page, app);
  await page.locator('iframe').screenshot({ path: shot(name) });
}

async function closeFullScreenAd(page: Page): Promise<void> {
  await waitForAd(page);
  await page.evaluate(() => window.device!.ads.close());
}

/** Through the splash screen: online, the start-page ad closed, Start. */
async function reachHome(): Promise<{ page: Page; app: Frame }> {
  const { page, app } = await openDevicePage(browser(), '?manual');
  await page.evaluate(() => window.device!.connectivity('wifi'));
  await closeFullScreenAd(page);
  await app.getByRole('button', { name: 'Start', exact: true }).click();
  await app.getByText('Vexa Wallpapers').waitFor();
  return { page, app };
}

async function openCategory(page: Page, app: Frame, title: string): Promise<void> {
  await app.getByRole('button', { name: title, exact: true }).click();
  // Every home tile goes through an interstitial; the gallery waits behind it.
  await closeFullScreenAd(page);
  await app.getByRole('button', { name: 'Picture 1', exact: true }).waitFor();
}

test('home shows the five tiles, the drawer and the exit sheet', async () => {
  const { page, app } = await reachHome();
  for (const title of ['Aesthetic', 'Cute', 'Favourite', 'Rendom', 'Gallary']) {
    await app.getByRole('button', { name: title, exact: true }).waitFor();
  }
  await phoneShot(page, app, 'home');

  await app.getByRole('button', { name: 'Open menu' }).click();
  await app.getByRole('button', { name: 'Rate us' }).waitFor();
  await phoneShot(page, app, 'home_drawer');
  await app.getByRole('button', { name: 'Rate us' }).click();
  const opened = (await page.evaluate(() => window.device!.events().filter((e) => e.type === 'openUrl'))).map(withoutTime);
  expect(opened).toEqual([{ type: 'openUrl', url: 'https://play.google.com/store/apps/details?id=app.vexa.wallpapers' }]);
  // The store app came up in front; its up arrow leads back to the app, which shows its cached
  // app-open ad on the way in.
  await app.getByRole('button', { name: 'Navigate up' }).click();
  await closeFullScreenAd(page);
  await expect(app.getByRole('button', { name: 'Rate us' }).isVisible()).resolves.toBe(true);
  // The overlay beside the drawer closes it.
  await app.getByRole('button', { name: 'Close drawer' }).click({ position: { x: 340, y: 300 } });
  await app.getByRole('button', { name: 'Rate us' }).waitFor({ state: 'hidden' });

  await page.evaluate(() => window.device!.back());
  await app.getByText('Thank You for using our application...').waitFor();
  await phoneShot(page, app, 'exit_sheet');
  await page.evaluate(() => window.device!.back());
  await app.getByText('Thank You for using our application...').waitFor({ state: 'detached' });
  expect(await page.evaluate(() => window.device!.exited())).toBeNull();
});

test('"Cute" opens its two-column gallery', async () => {
  const { page, app } = await reachHome();
  await openCategory(page, app, 'Cute');
  await app.getByRole('heading', { name: 'Cute' }).waitFor();
  await phoneShot(page, app, 'gallery_cute');
});

test('"Gallary" loads thumbnails only for the first rows', async () => {
  const { page, app } = await reachHome();
  const thumbs = new Set<string>();
  const fullPictures = new Set<string>();
  page.on('response', (r) => {
    const url = r.url();
    if (!url.includes('/assets/')) return;
    if (url.includes('thumbs')) thumbs.add(url);
    else if (/\/images\/\w+\/vexa\w+\.\w+\.jpeg/.test(url)) fullPictures.add(url);
  });
  await openCategory(page, app, 'Gallary');
  // The list draws its first rows in batches on the page's clock; then their thumbnails load.
  await moveTime(page, 1500);
  await phoneShot(page, app, 'gallery_gallary');
  console.log(`"Gallary" loaded ${thumbs.size} thumbnails before any scroll`);
  expect(thumbs.size).toBeGreaterThan(0);
  // Screen rows plus a short margin, nowhere near the 140 pictures.
  expect(thumbs.size).toBeLessThanOrEqual(12);
  // The grid never decodes a full picture; only the viewer does.
  expect([...fullPictures]).toEqual([]);

  // Scrolling brings the next rows' thumbnails.
  const before = thumbs.size;
  const loadedBefore = new Set(thumbs);
  const another = page.waitForResponse((r) => r.url().includes('/assets/') && r.url().includes('thumbs') && !loadedBefore.has(r.url()));
  await app.getByRole('button', { name: 'Picture 1', exact: true }).hover();
  await page.mouse.wheel(0, 1500);
  await app.getByRole('button', { name: 'Picture 12', exact: true }).waitFor();
  await another;
  expect(thumbs.size).toBeGreaterThan(before);
});
