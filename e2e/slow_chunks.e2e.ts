import type { Browser, Page } from 'playwright-core';
import { axeViolations } from './support/axe_audit';
import { appUrl } from './support/browser';
import { button, closeAd, goOnline, heading, openCategory, openPicture, pastAds, reachHome, text } from './support/flows';
import { sharedBrowser } from './support/suite';

const browser = sharedBrowser();

// Every script of the web export is held back this long, as on a slow network.
const delayMs = 500;
const script = /\/_expo\/static\/js\/web\/([^/?]+?)-[0-9a-f]{32}\.js(\?|$)/;

interface SlowPage {
  page: Page;
  errors: string[];
  /** Chunk names in the order they were asked for. */
  chunks: string[];
  /** Lets the held chunk go on its way. */
  release: () => void;
}

/**
 * Watches the app's screen on every frame once it has drawn something: a frame with no picture,
 * icon, spinner or text above the navigation bar is a blank phone.
 */
function watchForBlankPhone() {
  if (!/[?&]frame/.test(window.location.search)) return;
  const seen = { drawn: false, blankFrames: 0, firstBlankAt: -1 };
  (window as unknown as { blankWatch: typeof seen }).blankWatch = seen;
  const shows = (el: Element, bar: Element | null) => {
    if (bar?.contains(el)) return false;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= window.innerHeight - 48) return false;
    return el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const drawsSomething = () => {
    const bar = document.querySelector('[data-testid="navigation-bar"]');
    for (const el of Array.from(document.querySelectorAll('img, svg'))) {
      if (el instanceof HTMLImageElement && (!el.complete || el.naturalWidth === 0)) continue;
      if (shows(el, bar)) return true;
    }
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (parent && node.textContent?.trim() && shows(parent, bar)) return true;
    }
    return false;
  };
  const frame = () => {
    if (drawsSomething()) seen.drawn = true;
    else if (seen.drawn) {
      seen.blankFrames++;
      if (seen.firstBlankAt < 0) seen.firstBlankAt = Math.round(performance.now());
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Opens `url` with every script late; the chunk named `hold` waits, besides, until `release` is called. */
async function openSlow(b: Browser, url: string, viewport: { width: number; height: number }, hold?: string): Promise<SlowPage> {
  const page = await b.newPage({ viewport });
  const errors: string[] = [];
  const chunks: string[] = [];
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  // The page's routes see the phone frame's requests too.
  await page.route(script, async (route) => {
    const name = script.exec(route.request().url())![1];
    chunks.push(name);
    if (name === hold) await held;
    await new Promise((resolve) => setTimeout(resolve, delayMs));
    await route.continue();
  });
  await page.addInitScript(watchForBlankPhone);
  // Not until "load": the page's load waits on every chunk it asked for, the held one too.
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.device !== undefined, undefined, { timeout: 30000 });
  return { page, errors, chunks, release };
}

const blankWatch = (page: Page) =>
  page.evaluate(() => (window as unknown as { blankWatch: { drawn: boolean; blankFrames: number; firstBlankAt: number } }).blankWatch);

test('with every script 500 ms late, a journey through every screen never shows a blank phone or an error', async () => {
  const { page, errors, chunks } = await openSlow(browser(), appUrl('?frame&manual'), { width: 360, height: 760 });
  await text(page, 'Internet Checking').waitFor();

  await reachHome(page);
  await heading(page, 'Vexa Wallpapers').waitFor();
  await button(page, 'Open menu').click();
  await button(page, 'Privacy policy').waitFor();
  await page.evaluate(() => window.device!.back());
  await button(page, 'Privacy policy').waitFor({ state: 'hidden' });

  await openCategory(page, 'Cute');
  await openPicture(page, 1);
  await button(page, 'Download').click();
  await pastAds(page, heading(page, 'Download'));
  await button(page, 'Back').click();
  await button(page, 'Set Wallpaper').click();
  await button(page, 'Yes').click();
  await pastAds(page, heading(page, 'Wallpaper Set'));

  const watch = await blankWatch(page);
  expect(watch.drawn).toBe(true);
  expect({ blankFrames: watch.blankFrames, firstBlankAt: watch.firstBlankAt }).toEqual({ blankFrames: 0, firstBlankAt: -1 });
  expect(errors).toEqual([]);
  // Each screen came in a chunk of its own, through the slow route, and the entry in its parts.
  expect(chunks).toEqual(
    expect.arrayContaining([
      'index.1',
      'index.2',
      'home_vx',
      'category_vx',
      'viewwallpaper_vx',
      'download_vx_done',
      'wallpaperset_vx',
      'lottie_light',
    ]),
  );
  await page.close();
});

test("with every script 500 ms late, a tap that beats its screen's code shows the loading screen, and back there keeps home", async () => {
  // Home's code is held until the loading screen has been seen, so the tap beats it however fast the machine.
  const { page, errors, release } = await openSlow(browser(), appUrl('?frame&manual&fast'), { width: 360, height: 760 }, 'home_vx');
  await goOnline(page);
  await closeAd(page);
  await button(page, 'Start').click();
  await page.getByLabel('Loading the screen', { exact: true }).waitFor();
  expect(await axeViolations(page)).toEqual([]);
  await page.evaluate(() => window.device!.back());
  release();
  await heading(page, 'Vexa Wallpapers').waitFor();
  expect(await page.evaluate(() => window.vexaDebug?.stack())).toEqual(['Splashvx', 'Homevexa']);
  expect((await blankWatch(page)).blankFrames).toBe(0);
  expect(errors).toEqual([]);
  await page.close();
});

test('with every script 500 ms late, the device page shows the phone first and then its panel', async () => {
  const { page, errors, chunks } = await openSlow(browser(), appUrl('?manual'), { width: 1100, height: 840 });
  await page.getByText('Starting the simulated phone…').waitFor();
  await page.getByRole('region', { name: 'Connectivity', exact: true }).waitFor();
  const app = page.frame({ url: /[?&]frame/ })!;
  await app.getByText('Internet Checking', { exact: true }).waitFor();
  await page.getByRole('region', { name: 'Connectivity', exact: true }).getByRole('button', { name: 'wifi', exact: true }).click();
  await app.getByRole('button', { name: /^Start/ }).waitFor();
  expect(chunks).toContain('device_panel');
  expect(errors).toEqual([]);
  await page.close();
});

test('a screen whose code failed to arrive is fetched again, and opens once it comes', async () => {
  const page = await browser().newPage({ viewport: { width: 360, height: 760 } });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  let galleryAsks = 0;
  // The gallery's code is lost on the way the first two times it is asked for.
  await page.route(script, async (route) => {
    if (script.exec(route.request().url())![1] === 'category_vx' && ++galleryAsks <= 2) return route.abort('connectionreset');
    await route.continue();
  });
  await page.goto(appUrl('?frame&manual&fast'));
  await page.waitForFunction(() => window.device !== undefined, undefined, { timeout: 30000 });
  await reachHome(page);
  await openCategory(page, 'Cute');
  expect(galleryAsks).toBeGreaterThanOrEqual(3);
  expect(await page.evaluate(() => window.vexaDebug?.stack())).toEqual(['Splashvx', 'Homevexa', 'Catvx']);
  expect(errors).toEqual([]);
  await page.close();
});
