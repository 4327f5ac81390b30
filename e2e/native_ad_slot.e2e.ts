/*
 * Follows the home screen's ad slot through loads that bring no ad and through refused consent, in
 * Google and Meta mode. `home` prepares the simulated phone from the device page and walks the
 * app, which runs in a frame, to the home screen. The tests then read two sides: the app's frame
 * for the slot's box and its loading label, and the phone's event log for the requests made. The
 * slot must keep its size with no ad to fill it, so that nothing around it moves.
 */
import type { Frame, Page } from 'playwright-core';
import { openDevicePage } from './support/browser';
import { metaModeDocument } from './support/flows';
import { sharedBrowser } from './support/suite';
import { moveTime, moveTimeUntil } from './support/time';

const browser = sharedBrowser();

const shot = (name: string) => `e2e/screenshots/${name}.png`;

type Mode = 'google' | 'meta';
/**
 * The two answers that bring no ad; `home` also accepts `fill`, for the case where consent alone
 * keeps the ad away.
 */
type Fill = 'noFill' | 'error';

/** The slot's place on the phone's screen, and the body's bottom edge just above it. */
async function slotBox(app: Frame) {
  return app
    .getByTestId('ad-slot')
    .filter({ visible: true })
    .first()
    .evaluate((el) => {
      const r = el.getBoundingClientRect();
      return { y: r.y, height: r.height };
    });
}

/** Whatever in the phone tells a screen reader an ad is loading. */
const loadingAnnouncements = (app: Frame) => app.getByLabel('Ad loading', { exact: true }).filter({ visible: true }).count();

/** The home screen, with each native ad answering `fill` after 1 s; consent refused first when asked. */
async function home(mode: Mode, fill: Fill | 'fill', refuseConsent = false): Promise<{ page: Page; app: Frame }> {
  const { page, app } = await openDevicePage(browser(), '?manual');
  // The connection comes last, so the ad answers, the consent setting and the document are in
  // place before the app goes online. Both slot formats get the same answer, which lets one setup
  // serve both modes.
  await page.evaluate(
    ({ fill, refuseConsent, meta }) => {
      const d = window.device!;
      d.ads.set('googleNative', { fill, latencyMs: 1000 });
      d.ads.set('metaBanner', { fill, latencyMs: 1000 });
      // With no app-open ad to be had, and the answer immediate, nothing covers the Start button
      // tapped below.
      d.ads.set('googleAppOpen', { fill: 'noFill', latencyMs: 0 });
      if (refuseConsent) d.consent(true);
      if (meta) d.setDocument(meta);
      d.connectivity('wifi');
    },
    { fill, refuseConsent, meta: mode === 'meta' ? metaModeDocument : null },
  );
  if (refuseConsent) await app.getByRole('button', { name: 'Do not consent', exact: true }).click();
  await app.getByRole('button', { name: 'Start', exact: true }).click();
  await app.getByText('Vexa Wallpapers').waitFor();
  // A full-screen ad may have come up on the way from Start; closed here, it cannot cover the
  // slot.
  if (await page.evaluate(() => window.device!.ads.showing() !== null)) await page.evaluate(() => window.device!.ads.close());
  return { page, app };
}

/**
 * Native and banner requests are counted together, so the same check works in both modes.
 * Full-screen formats are left out, as they do not fill the slot.
 */
const slotRequests = (page: Page) =>
  page.evaluate(
    () => window.device!.events().filter((e) => e.type === 'adRequest' && (e.format === 'native' || e.format === 'banner')).length,
  );

describe('the native ad slot when no ad will come', () => {
  test.each<[Mode, Fill, number]>([
    ['google', 'noFill', 115],
    ['google', 'error', 115],
    ['meta', 'noFill', 80],
    ['meta', 'error', 80],
  ])('%s, the load answers %s: the slot keeps its place and height %i and stops saying it loads', async (mode, fill, height) => {
    const { page, app } = await home(mode, fill);
    // Measured before the 1 s answer is waited for, then compared as a whole afterwards: a change
    // in either `y` or `height` would mean that the layout had shifted.
    const before = await slotBox(app);
    expect(before.height).toBe(height);
    if (mode === 'google') {
      await app.getByTestId('native-ad-placeholder').waitFor();
      expect(await loadingAnnouncements(app)).toBe(1);
      await moveTimeUntil(page, async () => (await app.getByTestId('native-ad-placeholder').count()) === 0, {
        within: 5000,
        what: 'the placeholder gone',
      });
      await app.getByTestId('native-ad-none').first().waitFor();
    } else {
      // Past the banner's 1 s answer.
      await moveTime(page, 1500);
    }
    // One request in all: the failed load has not been tried again by this time.
    expect(await slotRequests(page)).toBe(1);
    expect(await slotBox(app)).toEqual(before);
    expect(await loadingAnnouncements(app)).toBe(0);
    if (mode === 'google' && fill === 'noFill') {
      // Once the overlay has given up on the ad too: the screen as the user is left with it.
      await moveTimeUntil(page, async () => (await app.getByTestId('loading-overlay').count()) === 0, {
        within: 8000,
        what: 'the overlay gone',
      });
      await page.locator('iframe').screenshot({ path: shot('native_ad_slot_no_fill') });
    }
  });

  test.each<Mode>(['google', 'meta'])('%s, consent refused: no request, and the slot never shows loading', async (mode) => {
    // The networks are set to fill here, so an empty slot comes from the refusal and not from a
    // failed load.
    const { page, app } = await home(mode, 'fill', true);
    expect(await loadingAnnouncements(app)).toBe(0);
    expect(await app.getByTestId('native-ad-placeholder').count()).toBe(0);
    // Past the 1 s an ad would have taken to answer.
    await moveTime(page, 1500);
    // A count of 0 means something only after the wait, which leaves time for a late request to
    // reach the log.
    expect(await slotRequests(page)).toBe(0);
    expect((await slotBox(app)).height).toBe(mode === 'google' ? 115 : 80);
    expect(await loadingAnnouncements(app)).toBe(0);
  });
});
