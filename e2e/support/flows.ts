import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Locator, Page } from 'playwright-core';
import type { DeviceEvent } from '../../src/platform/sim/event_log';
import { withoutTime, type UntimedEvent } from '../../src/test/device_log';
import { defaultDocument } from '../../src/platform/sim/default_document';
import type { DocumentFields } from '../../src/platform/types';
import { appUrl } from './browser';
import { fileDigests } from './file_digests';
import { installClock, letTimePass, moveTimeUntil } from './time';

/** The app alone at phone size; `errors` collects what the page threw. */
export interface Phone {
  page: Page;
  errors: string[];
}

type EventOf<T extends DeviceEvent['type']> = Extract<UntimedEvent, { type: T }>;
type ShownAd = { network: string; format: string; unitId: string };

interface PhoneOptions {
  /** Extra query flags, e.g. '&fast'. */
  query?: string;
  /** Fields laid over the default document before the first connectivity report. */
  document?: DocumentFields;
  /** Freezes the device's wall clock (timers still run), so clock offsets are exact. */
  fixedTime?: Date;
}

/** The default document with some fields changed, as typed values. */
export function documentWith(fields: DocumentFields): DocumentFields {
  return { ...defaultDocument, ...fields };
}

/** Meta mode without the start-page ad, its banner and interstitial placements set. */
export const metaModeDocument: DocumentFields = {
  whichad: { integerValue: '1' },
  opnloader: { booleanValue: false },
  fenativead: { stringValue: 'meta-banner' },
  feinterad: { stringValue: 'meta-inter' },
};

/** Opens the app at 360 x 760 with no connectivity report yet, on the test clock. */
export async function openPhone(browser: Browser, options: PhoneOptions = {}): Promise<Phone> {
  const page = await browser.newPage({ viewport: { width: 360, height: 760 } });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await installClock(page);
  if (options.fixedTime) await page.clock.setFixedTime(options.fixedTime);
  await page.goto(appUrl(`?frame&manual${options.query ?? ''}`));
  await page.waitForFunction(() => window.device !== undefined, undefined, { timeout: 30000 });
  if (options.document) await page.evaluate((fields) => window.device!.setDocument(fields), options.document);
  return { page, errors };
}

// Files are compared by digest: a failing comparison of raw bytes would bury the report in a diff.
export const digestOf = (bytes: Uint8Array | number[]): string => createHash('sha256').update(Uint8Array.from(bytes)).digest('hex');
export const assetDigest = (path: string): string => digestOf(readFileSync(join(__dirname, '..', '..', path)));

export const button = (page: Page, name: string): Locator => page.getByRole('button', { name, exact: true });
export const heading = (page: Page, name: string): Locator => page.getByRole('heading', { name, exact: true });
export const text = (page: Page, value: string): Locator => page.getByText(value, { exact: true });
/** The loading overlay of the screen on top; the screens below it keep theirs, hidden. */
export const overlay = (page: Page): Locator => page.getByRole('progressbar', { name: 'Loading', exact: true });

export function eventsOf<T extends DeviceEvent['type']>(page: Page, type: T): Promise<EventOf<T>[]> {
  const found = page.evaluate((t) => window.device!.events().filter((e) => e.type === t), type);
  return found.then((events) => events.map(withoutTime) as EventOf<T>[]);
}

/** Ad requests of one network and format, oldest first. */
export async function adRequests(page: Page, network: string, format: string): Promise<EventOf<'adRequest'>[]> {
  return (await eventsOf(page, 'adRequest')).filter((e) => e.network === network && e.format === format);
}

/** Full-screen and native ads shown so far of one network and format. */
export async function adsShown(page: Page, network: string, format: string): Promise<EventOf<'adShown'>[]> {
  return (await eventsOf(page, 'adShown')).filter((e) => e.network === network && e.format === format);
}

export const showing = (page: Page): Promise<ShownAd | null> => page.evaluate(() => window.device!.ads.showing());
export const stack = (page: Page): Promise<string[]> => page.evaluate(() => window.vexaDebug?.stack() ?? []);

/** Lets the page's time pass until a full-screen ad is up (its latency passes as moved time on the test clock). */
export async function waitForAd(page: Page, timeout = 15000): Promise<ShownAd> {
  await moveTimeUntil(page, async () => (await showing(page)) !== null, { within: timeout, what: 'a full-screen ad' });
  return (await showing(page))!;
}

/** Waits for a full-screen ad and closes it with its "Close ad" button, as a person would. */
export async function closeAd(page: Page): Promise<ShownAd> {
  const ad = await waitForAd(page);
  await button(page, 'Close ad').click();
  await page.waitForFunction((was) => {
    const now = window.device!.ads.showing();
    return now === null || JSON.stringify(now) !== was;
  }, JSON.stringify(ad));
  return ad;
}

export async function closeAdIfShown(page: Page): Promise<ShownAd | null> {
  return (await showing(page)) ? closeAd(page) : null;
}

/**
 * Closes every full-screen ad in the way until `target` is visible with no ad over it; returns the
 * ads closed. Between looks 100 ms of the page's time pass, so ads and bounds come as they would.
 */
export async function pastAds(page: Page, target: Locator, timeout = 20000): Promise<ShownAd[]> {
  const closed: ShownAd[] = [];
  const until = Date.now() + timeout;
  for (;;) {
    const ad = await closeAdIfShown(page);
    if (ad) closed.push(ad);
    // An ad may come up while the target is looked for: look again once it is found.
    else if ((await target.isVisible()) && (await showing(page)) === null) return closed;
    if (Date.now() > until) throw new Error(`still not visible after ${timeout} ms: ${String(target)}`);
    await letTimePass(page, 100);
  }
}

export async function goOnline(page: Page, kind: 'wifi' | 'mobile' = 'wifi'): Promise<void> {
  await page.evaluate((k) => window.device!.connectivity(k), kind);
}

/** From the splash screen to the home screen, closing whatever ads come on the way. */
export async function reachHome(page: Page): Promise<void> {
  await goOnline(page);
  await pastAds(page, button(page, 'Start'));
  await button(page, 'Start').click();
  await pastAds(page, button(page, 'Open menu'));
}

/** A home tile, through its interstitial, to the gallery; returns the ads closed on the way. */
export async function openCategory(page: Page, title: string): Promise<ShownAd[]> {
  await button(page, title).click();
  const ads = await pastAds(page, button(page, 'Picture 1'));
  await heading(page, title).waitFor();
  return ads;
}

/** A gallery tile (1-based, as labelled) to the viewer; returns the ads closed on the way. */
export async function openPicture(page: Page, n: number): Promise<ShownAd[]> {
  await button(page, `Picture ${n}`).click();
  const ads = await pastAds(page, button(page, 'Download'));
  await heading(page, 'Wallpaper').waitFor();
  return ads;
}

const pager = (page: Page) => page.getByTestId('pager');

/** The viewer's page at rest, 0-based. */
export function pagerIndex(page: Page): Promise<number> {
  return pager(page).evaluate((el) => Math.round(el.scrollLeft / el.clientWidth));
}

/** Waits till the pager rests on a whole page; answers its index. */
export async function pagerRest(page: Page): Promise<number> {
  await pager(page).evaluate(
    (el) =>
      new Promise<void>((resolve) => {
        let last = -1;
        const check = () => {
          if (el.scrollLeft === last && el.scrollLeft % el.clientWidth === 0) resolve();
          else setTimeout(check, 200);
          last = el.scrollLeft;
        };
        setTimeout(check, 200);
      }),
  );
  return pagerIndex(page);
}

/** Scrolls the pager by `pages` page widths, as a finger lets go there, and waits till it rests. */
export async function swipe(page: Page, pages: number): Promise<number> {
  // Not scrollTo: react-native-web gives the scroll view's node its own scrollTo.
  await pager(page).evaluate((el, n) => {
    el.scrollLeft += n * el.clientWidth;
  }, pages);
  // Past the pager's wait for quiet, which starts its glide to a whole page.
  await letTimePass(page, 200);
  await pagerRest(page);
  // Past the wait for quiet after the glide, where the pager settles on the page.
  await letTimePass(page, 300);
  return pagerIndex(page);
}

/** Digest of the file the app wrote at `path`, or undefined when there is none. */
export async function fileDigest(page: Page, path: string | null): Promise<string | undefined> {
  return (await fileDigests(page)).find((f) => f.path === path)?.digest;
}

export const saveFolder = '/storage/emulated/0/Pictures/vexa_wallpaper/';

export async function savedFiles(page: Page): Promise<{ path: string; digest: string }[]> {
  return (await fileDigests(page)).filter((f) => f.path.startsWith(saveFolder));
}

/** "Set Wallpaper", "Yes", past the interstitial to the result screen; returns the ads closed. */
export async function setWallpaper(page: Page): Promise<ShownAd[]> {
  await button(page, 'Set Wallpaper').click();
  await text(page, 'Are you sure set wallpaper?').waitFor();
  await button(page, 'Yes').click();
  return pastAds(page, heading(page, 'Wallpaper Set'));
}

/**
 * On Android 12 to 15 a wallpaper set re-creates the activity half a second later (and not before
 * an ad over the app has closed): lets the page's time pass until it has.
 */
export async function recreatedAfterWallpaper(page: Page): Promise<void> {
  const recreated = () => page.evaluate(() => window.device!.events().some((e) => e.type === 'activityRecreated'));
  await moveTimeUntil(page, recreated, { within: 2000, what: 'the activity re-created after the wallpaper set' });
}

/** "Download", past the interstitial to the result screen; returns the ads closed. */
export async function download(page: Page): Promise<ShownAd[]> {
  await button(page, 'Download').click();
  return pastAds(page, heading(page, 'Download'));
}

/** The wallpaper the phone shows on its home and lock screens, and the digest of its file. */
export async function wallpaper(page: Page): Promise<{ home: string | null; lock: string | null; digest: string | undefined }> {
  const { home, lock } = await page.evaluate(() => window.device!.wallpapers());
  return { home, lock, digest: await fileDigest(page, home) };
}
