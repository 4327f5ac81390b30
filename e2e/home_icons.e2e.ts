import { appUrl } from './support/browser';
import { sharedBrowser } from './support/suite';

const browser = sharedBrowser();

declare global {
  interface Window {
    countGlyphs?: () => number;
    glyphsInFirstFrame?: number;
  }
}

/**
 * A user who taps through at once: the start-page ad closed the moment it shows, Start the
 * moment it reads "Start". Counts the icons drawn in the first frame of home.
 */
function tapThroughAndCountFirstHomeFrame() {
  // An icon is one glyph from a private-use range of its font.
  window.countGlyphs = () =>
    Array.from(document.querySelectorAll('div, span')).filter(
      (el) => el.childElementCount === 0 && /^([\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}])$/u.test(el.textContent ?? ''),
    ).length;
  let tapped = false;
  new MutationObserver((_, observer) => {
    if (window.device?.ads.showing()) window.device.ads.close();
    const start = Array.from(document.querySelectorAll<HTMLElement>('[role="button"]')).find((b) => b.textContent?.trim() === 'Start');
    if (start && !tapped && !window.device?.ads.showing()) {
      tapped = true;
      start.click();
    }
    if (!tapped || !document.body.textContent?.includes('Gallary')) return;
    observer.disconnect();
    requestAnimationFrame(() => (window.glyphsInFirstFrame = window.countGlyphs!()));
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
}

test("home's first frame draws every icon, even when the user taps through at once", async () => {
  const page = await browser().newPage({ viewport: { width: 360, height: 760 } });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.addInitScript(tapThroughAndCountFirstHomeFrame);
  await page.goto(appUrl('?frame&fast'));
  await page.waitForFunction(() => window.glyphsInFirstFrame !== undefined);
  const first = await page.evaluate(() => window.glyphsInFirstFrame);
  // Settled: the screen's ad is in, the fonts have loaded, and a frame has been drawn since.
  await page.getByTestId('google-native-ad').waitFor();
  await page.evaluate(() =>
    document.fonts.ready.then(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)))),
  );
  const settled = await page.evaluate(() => window.countGlyphs!());
  // The menu and one on each of the five tiles, at least.
  expect(settled).toBeGreaterThanOrEqual(6);
  expect(first).toBe(settled);
  expect(errors).toEqual([]);
  await page.close();
});
