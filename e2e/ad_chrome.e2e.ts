import type { Frame, Page } from 'playwright-core';
import { openDevicePage } from './support/browser';
import { metaModeDocument, waitForAd } from './support/flows';
import { stillForShot } from './support/still';
import { sharedBrowser } from './support/suite';
import { moveTimeUntil } from './support/time';

const browser = sharedBrowser();

const shot = (name: string) => `e2e/screenshots/${name}.png`;

/** Where an element sits on the phone's screen (the frame), not on the page around it. */
async function box(app: Frame, testId: string) {
  return app
    .getByTestId(testId)
    .first()
    .evaluate((el) => {
      const r = el.getBoundingClientRect();
      return { x: r.x, width: r.width, height: r.height };
    });
}

/** Meta mode without the start-page ad: Start goes through the (maybe not yet loaded) Meta interstitial. */
async function reachHome(mode: 'google' | 'meta', nativeLatencyMs: number): Promise<{ page: Page; app: Frame }> {
  const { page, app } = await openDevicePage(browser(), '?manual');
  await page.evaluate(
    ({ nativeLatencyMs, meta }) => {
      const d = window.device!;
      d.ads.set('googleNative', { latencyMs: nativeLatencyMs });
      d.ads.set('metaBanner', { latencyMs: nativeLatencyMs });
      if (meta) d.setDocument(meta);
      d.connectivity('wifi');
    },
    { nativeLatencyMs, meta: mode === 'meta' ? metaModeDocument : null },
  );
  if (mode === 'google') {
    await waitForAd(page);
    await page.evaluate(() => window.device!.ads.close());
  }
  await app.getByRole('button', { name: 'Start', exact: true }).click();
  await app.getByText('Vexa Wallpapers').waitFor();
  if (await page.evaluate(() => window.device!.ads.showing() !== null)) await page.evaluate(() => window.device!.ads.close());
  return { page, app };
}

test('Google mode: the placeholder and the overlay until the native ad comes, then the ad', async () => {
  const { page, app } = await reachHome('google', 3000);
  await app.getByTestId('native-ad-placeholder').waitFor();
  await app.getByTestId('loading-overlay').waitFor();
  expect(await box(app, 'ad-slot')).toMatchObject({ x: 10, width: 340, height: 115 });
  expect(await box(app, 'native-ad-placeholder')).toMatchObject({ width: 340, height: 107 });
  await page.locator('iframe').screenshot({ path: shot('ad_chrome_google_loading') });

  // The ad's 3 s pass on the page's clock.
  await moveTimeUntil(page, () => app.getByTestId('google-native-ad').isVisible(), { within: 10000, what: 'the native ad' });
  await app.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  expect(await box(app, 'google-native-ad')).toMatchObject({ height: 107 });
  await stillForShot(page, app, 300);
  await page.locator('iframe').screenshot({ path: shot('ad_chrome_google_ad') });
});

test('Meta mode: the 80-high slot holds the banner, and its impression lifts the overlay', async () => {
  const { page, app } = await reachHome('meta', 1500);
  await moveTimeUntil(page, () => app.getByLabel('Test ad: Meta banner').isVisible(), { within: 10000, what: 'the banner' });
  await app.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  expect(await box(app, 'ad-slot')).toMatchObject({ x: 0, width: 360, height: 80 });
  const impressions = await page.evaluate(
    () => window.device!.events().filter((e) => e.type === 'adShown' && e.network === 'meta' && e.format === 'banner').length,
  );
  expect(impressions).toBe(1);
  await stillForShot(page, app, 300);
  await page.locator('iframe').screenshot({ path: shot('ad_chrome_meta_banner') });
});
