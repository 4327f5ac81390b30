import type { Page } from 'playwright-core';
import sharp from 'sharp';
import { appUrl } from './support/browser';
import { text } from './support/flows';
import { sharedBrowser } from './support/suite';

const browser = sharedBrowser();

const phone = { width: 360, height: 760 };

/** The screen's pixels, with the spinner held at its starting angle so two shots can be compared. */
async function still(page: Page, spinner: string): Promise<Buffer> {
  await page.addStyleTag({ content: `${spinner} { animation: none !important; }` });
  // The fonts in, and two frames drawn with the spinner held.
  await page.evaluate(() =>
    document.fonts.ready.then(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)))),
  );
  return sharp(await page.screenshot())
    .raw()
    .toBuffer();
}

/** Pixels where some channel differs by more than a sixteenth of its range. */
function differing(a: Buffer, b: Buffer): number {
  let n = 0;
  for (let i = 0; i < a.length; i += 3) {
    if (Math.abs(a[i] - b[i]) > 16 || Math.abs(a[i + 1] - b[i + 1]) > 16 || Math.abs(a[i + 2] - b[i + 2]) > 16) n++;
  }
  return n;
}

test("the page's own first frame, drawn before any script runs, is the splash screen's first frame", async () => {
  const before = await browser().newPage({ viewport: phone });
  // No script at all: what the page draws by itself.
  await before.route(/\.js(\?|$)/, (route) => route.abort());
  await before.goto(appUrl('?frame&manual'));
  await before.locator('#launch-frame img').evaluate((img) => (img as HTMLImageElement).decode());
  const launch = await still(before, '#launch-frame .spinner');

  const app = await browser().newPage({ viewport: phone });
  await app.goto(appUrl('?frame&manual'));
  await text(app, 'Internet Checking').waitFor();
  await app.locator('#launch-frame').waitFor({ state: 'detached' });
  const splash = await still(app, '[role="progressbar"] > div');

  expect(differing(launch, splash)).toBeLessThan(100);
  await before.close();
  await app.close();
});

test("the launch frame goes only once the splash screen's own picture has loaded, and then the app takes taps", async () => {
  const page = await browser().newPage({ viewport: phone });
  await page.addInitScript(() => {
    new MutationObserver((changes, observer) => {
      for (const change of changes) {
        for (const gone of Array.from(change.removedNodes)) {
          if (gone instanceof HTMLElement && gone.id === 'launch-frame') {
            const picture = document.querySelector('#root img') as HTMLImageElement | null;
            (window as unknown as { handover: unknown }).handover = {
              pictureLoaded: !!picture && picture.complete && picture.naturalWidth > 0,
            };
            observer.disconnect();
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(appUrl('?frame&fast'));
  await page.locator('#launch-frame').waitFor({ state: 'detached' });
  expect(await page.evaluate(() => (window as unknown as { handover: unknown }).handover)).toEqual({ pictureLoaded: true });
  await page.getByRole('button', { name: 'Start', exact: true }).waitFor();
  await page.close();
});

test('the device page around the phone never shows the launch frame', async () => {
  const page = await browser().newPage({ viewport: { width: 1100, height: 840 } });
  await page.goto(appUrl('?manual'));
  expect(await page.locator('#launch-frame').evaluate((el) => getComputedStyle(el).display)).toBe('none');
  await page
    .getByText('Starting the simulated phone…')
    .or(page.getByRole('region', { name: 'Connectivity', exact: true }))
    .first()
    .waitFor();
  // The page reads the phone it keeps before it starts the app's frame: wait for the frame.
  await page.frameLocator('iframe[src*="frame"]').getByText('Internet Checking', { exact: true }).waitFor();
  await page.close();
});
