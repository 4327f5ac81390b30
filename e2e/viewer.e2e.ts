import type { Page } from 'playwright-core';
import { cuvx } from '../src/constant/catalogue';
import { defaultDocument } from '../src/platform/sim/default_document';
import type { DocumentFields } from '../src/platform/types';
import { appUrl } from './support/browser';
import { sharedBrowser } from './support/suite';
import { installClock, moveTime } from './support/time';
// Digests, not bytes: a failing comparison of two large arrays takes Jest minutes to print.
import { fileDigests } from './support/file_digests';
import { assetDigest, overlay, pagerRest, recreatedAfterWallpaper, swipe } from './support/flows';

// The list the home screen's "Cute" tile opens.
const cute = cuvx;
const shot = (name: string) => `e2e/screenshots/viewer_${name}.png`;

const browser = sharedBrowser();

/** Closes full-screen ads until none shows. */
async function closeAds(page: Page): Promise<void> {
  for (let i = 0; i < 5; i++) {
    const showing = await page.evaluate(() => window.device!.ads.showing());
    if (!showing) return;
    await page.evaluate(() => window.device!.ads.close());
  }
}

async function tap(page: Page, label: string): Promise<void> {
  await closeAds(page);
  await page.getByRole('button', { name: label, exact: true }).click();
  // Time for the ad the tap brings (they answer at once here) to come up.
  await moveTime(page, 100);
  await closeAds(page);
}

/** Starts the app with the demo document, `changes` applied, and opens the Cute gallery's picture `k`. */
async function openViewer(changes: DocumentFields, k: number): Promise<Page> {
  const page = await browser().newPage({ viewport: { width: 360, height: 760 } });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await installClock(page);
  await page.goto(appUrl('?frame&manual&fast'));
  await page.waitForFunction(() => window.device !== undefined);
  await page.evaluate(
    (fields) => {
      window.device!.setDocument(fields);
      window.device!.connectivity('wifi');
    },
    { ...defaultDocument, ...changes },
  );
  await page.getByRole('button', { name: 'Start', exact: true }).waitFor();
  await tap(page, 'Start');
  await tap(page, 'Cute');
  await page.getByRole('button', { name: `Picture ${k + 1}`, exact: true }).waitFor();
  await tap(page, `Picture ${k + 1}`);
  await page.getByRole('button', { name: 'Download', exact: true }).waitFor();
  // The overlay lifts once the screen's ad is in.
  await moveTime(page, 500);
  await overlay(page).waitFor({ state: 'hidden' });
  expect(errors).toEqual([]);
  return page;
}

const savedFiles = async (page: Page) => (await fileDigests(page)).filter((f) => f.path.startsWith('/storage/emulated/0/Pictures/'));

test('the viewer pages through the gallery and saves the picture shown; back returns to it', async () => {
  const page = await openViewer({}, 4);
  await page.screenshot({ path: shot('google') });
  await swipe(page, 1);
  await tap(page, 'Download');
  await page.getByText('Download Done', { exact: true }).waitFor();
  await page.screenshot({ path: shot('download_done') });
  expect((await savedFiles(page)).map((f) => f.digest)).toEqual([assetDigest(cute[5])]);

  await page.evaluate(() => window.device!.back());
  await page.getByRole('button', { name: 'Download', exact: true }).waitFor();
  await swipe(page, -2);
  await tap(page, 'Download');
  await page.getByText('Download Done', { exact: true }).waitFor();
  expect((await savedFiles(page)).map((f) => f.digest)).toEqual([assetDigest(cute[5]), assetDigest(cute[3])]);
});

test('a swipe let go early springs back and keeps the picture; one let go late moves on', async () => {
  const page = await openViewer({}, 7);
  expect(await swipe(page, 0.3)).toBe(7);
  await tap(page, 'Download');
  await page.getByText('Download Done', { exact: true }).waitFor();
  await page.evaluate(() => window.device!.back());
  expect(await swipe(page, 0.7)).toBe(8);
  await tap(page, 'Download');
  await page.getByText('Download Done', { exact: true }).waitFor();
  expect((await savedFiles(page)).map((f) => f.digest)).toEqual([assetDigest(cute[7]), assetDigest(cute[8])]);
});

test('setting the wallpaper asks first, then sets home and lock from a copy of the picture', async () => {
  const page = await openViewer({}, 0);
  await tap(page, 'Set Wallpaper');
  await page.getByText('Are you sure set wallpaper?', { exact: true }).waitFor();
  await page.screenshot({ path: shot('dialog') });
  await tap(page, 'Yes');
  await page.getByText('Wallpaper are Set', { exact: true }).waitFor();
  await page.screenshot({ path: shot('wallpaper_set') });
  const { home, lock } = await page.evaluate(() => window.device!.wallpapers());
  expect(home).not.toBeNull();
  expect(lock).toBe(home);
  const files = await fileDigests(page);
  const homeFile = files.find((f) => f.path === home);
  expect(homeFile?.digest).toEqual(assetDigest(cute[0]));
});

test('failures are reported as failures', async () => {
  const page = await openViewer({}, 2);
  await page.evaluate(() => {
    window.device!.failStorage(true);
    window.device!.failWallpaper(true);
  });
  await tap(page, 'Download');
  await page.getByText('Download failed', { exact: true }).waitFor();
  await page.screenshot({ path: shot('download_failed') });
  await page.evaluate(() => window.device!.back());
  await page.evaluate(() => window.device!.failStorage(false));
  await tap(page, 'Set Wallpaper');
  await tap(page, 'Yes');
  await page.getByText('Wallpaper not set', { exact: true }).waitFor();
  await page.screenshot({ path: shot('wallpaper_not_set') });
  expect(await page.evaluate(() => window.device!.wallpapers())).toEqual({ home: null, lock: null });
});

test('Meta mode with feintervalue 50 leaves out the set-wallpaper control', async () => {
  const page = await openViewer({ whichad: { integerValue: '1' }, feintervalue: { integerValue: '50' } }, 1);
  await page.screenshot({ path: shot('meta_without_set') });
  expect(await page.getByRole('button', { name: 'Set Wallpaper', exact: true }).count()).toBe(0);
  const [download, share] = await Promise.all(
    ['Download', 'Shar'].map((name) => page.getByRole('button', { name, exact: true }).boundingBox()),
  );
  // The other two keep the edges, 10 in from each side.
  expect(download?.x).toBeCloseTo(10, 0);
  expect((share?.x ?? 0) + (share?.width ?? 0)).toBeCloseTo(350, 0);
});

/** The page a person sees in the middle of the pager, and whether its picture is drawn. */
const shown = (page: Page) =>
  page.getByTestId('pager').evaluate((el) => {
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    const picture = hit?.closest('[aria-label^="Picture "]');
    const img = picture?.querySelector('img');
    return { label: picture?.getAttribute('aria-label') ?? null, drawn: !!img && img.complete && img.naturalWidth > 0 };
  });

test('a re-created activity brings the viewer back at the picture it rested on', async () => {
  const page = await openViewer({}, 4);
  expect(await swipe(page, 2)).toBe(6);
  await page.evaluate(() => window.device!.recreateActivity());
  expect(await page.evaluate(() => window.device!.events().filter((e) => e.type === 'activityRecreated').length)).toBe(1);
  await page.getByRole('button', { name: 'Download', exact: true }).waitFor();
  expect(await pagerRest(page)).toBe(6);
  expect(await shown(page)).toEqual({ label: 'Picture 7 of 40', drawn: true });
  await tap(page, 'Download');
  await page.getByText('Download Done', { exact: true }).waitFor();
  expect((await savedFiles(page)).map((f) => f.digest)).toEqual([assetDigest(cute[6])]);
});

/** A mouse drag across the pager by `pages` page widths (negative: towards the next page), let go. */
async function dragBy(page: Page, pages: number): Promise<void> {
  const box = (await page.getByTestId('pager').boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 3];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + pages * box.width, y, { steps: 10 });
  await page.mouse.up();
}

/** A drag, then the page it comes to rest on. */
async function drag(page: Page, pages: number): Promise<number> {
  await dragBy(page, pages);
  return pagerRest(page);
}

/**
 * Starts watching the pager's offset; the answer resolves the moment it reaches page `n`, where
 * the pages come to rest.
 */
async function watchRest(page: Page, n: number): Promise<() => Promise<void>> {
  const watch = await page.getByTestId('pager').evaluateHandle(
    (el, target) => ({
      reached: new Promise<void>((resolve) => {
        const check = () => {
          if (Math.abs(el.scrollLeft - target * el.clientWidth) >= 1) return;
          el.removeEventListener('scroll', check);
          resolve();
        };
        el.addEventListener('scroll', check);
      }),
    }),
    n,
  );
  return () => watch.evaluate((w) => w.reached);
}

test('a mouse drag and the arrow keys page through the pictures as a swipe does', async () => {
  const page = await openViewer({}, 0);
  const key = async (name: string) => {
    await page.keyboard.press(name);
    return pagerRest(page);
  };
  expect(await key('ArrowLeft')).toBe(0);
  expect(await key('ArrowRight')).toBe(1);
  // Presses that come before the glide ends add up.
  await page.keyboard.press('ArrowRight');
  expect(await key('ArrowRight')).toBe(3);
  expect(await key('ArrowLeft')).toBe(2);
  expect(await drag(page, -0.7)).toBe(3);
  // Let go short of halfway, the drag springs back.
  expect(await drag(page, -0.3)).toBe(3);
  expect(await drag(page, 0.6)).toBe(2);
  await tap(page, 'Download');
  await page.getByText('Download Done', { exact: true }).waitFor();
  expect((await savedFiles(page)).map((f) => f.digest)).toEqual([assetDigest(cute[2])]);
});

test('the arrow keys leave the pages alone while the set-wallpaper dialog is open', async () => {
  const page = await openViewer({}, 6);
  await tap(page, 'Set Wallpaper');
  await page.getByText('Are you sure set wallpaper?', { exact: true }).waitFor();
  await page.keyboard.press('ArrowRight');
  await page.evaluate(() => window.device!.back());
  await page.getByText('Are you sure set wallpaper?', { exact: true }).waitFor({ state: 'detached' });
  expect(await pagerRest(page)).toBe(6);
});

test('a resized window keeps the picture shown on a whole page, and Set acts on it', async () => {
  const page = await openViewer({}, 4);
  expect(await swipe(page, 1)).toBe(5);
  for (const width of [412, 300]) {
    await page.setViewportSize({ width, height: 760 });
    expect(await pagerRest(page)).toBe(5);
    expect(await shown(page)).toEqual({ label: 'Picture 6 of 40', drawn: true });
  }
  await tap(page, 'Set Wallpaper');
  await tap(page, 'Yes');
  await page.getByText('Wallpaper are Set', { exact: true }).waitFor();
  const { home } = await page.evaluate(() => window.device!.wallpapers());
  const files = await fileDigests(page);
  expect(files.find((f) => f.path === home)!.digest).toEqual(assetDigest(cute[5]));
  // The new colours re-create the activity while the result screen shows.
  await recreatedAfterWallpaper(page);
  await page.getByText('Wallpaper are Set', { exact: true }).waitFor();

  // Back from the result screen the pager still shows that picture, drawn.
  await page.evaluate(() => window.device!.back());
  await page.getByRole('button', { name: 'Download', exact: true }).waitFor();
  await page.setViewportSize({ width: 360, height: 760 });
  expect(await pagerRest(page)).toBe(5);
  expect(await shown(page)).toEqual({ label: 'Picture 6 of 40', drawn: true });
});

describe('a control tapped just as the pages come to rest acts on the picture on screen', () => {
  const moves = {
    'an arrow key': (page: Page) => page.keyboard.press('ArrowRight'),
    'a mouse drag let go past halfway': (page: Page) => dragBy(page, -0.7),
    'a jump straight onto the next page': (page: Page) =>
      page.getByTestId('pager').evaluate((el) => {
        el.scrollLeft += el.clientWidth;
      }),
  };
  /** Taps a control where it is, as a finger does; answers the digest of the picture it acted on. */
  const actions = {
    Download: async (page: Page) => {
      await page.getByText('Download Done', { exact: true }).waitFor();
      return (await savedFiles(page)).map((f) => f.digest);
    },
    'Set Wallpaper': async (page: Page) => {
      await tap(page, 'Yes');
      await page.getByText('Wallpaper are Set', { exact: true }).waitFor();
      const { home } = await page.evaluate(() => window.device!.wallpapers());
      const files = await fileDigests(page);
      return files.filter((f) => f.path === home).map((f) => f.digest);
    },
    Shar: async (page: Page) => {
      await page.waitForFunction(() => window.device!.events().some((e) => e.type === 'shareFiles'));
      const paths = await page.evaluate(() => {
        const share = window.device!.events().find((e) => e.type === 'shareFiles');
        return share?.type === 'shareFiles' ? share.files.map((f) => f.path) : [];
      });
      return (await fileDigests(page)).filter((f) => paths.includes(f.path)).map((f) => f.digest);
    },
  };

  test.each([
    ['an arrow key', 0, 'Download'],
    ['an arrow key', 50, 'Download'],
    ['an arrow key', 150, 'Download'],
    ['a mouse drag let go past halfway', 0, 'Download'],
    ['a mouse drag let go past halfway', 50, 'Download'],
    ['a mouse drag let go past halfway', 150, 'Download'],
    ['a jump straight onto the next page', 0, 'Download'],
    ['an arrow key', 0, 'Set Wallpaper'],
    ['a mouse drag let go past halfway', 0, 'Shar'],
  ] as const)('after %s, %i ms later, "%s"', async (move, ms, action) => {
    const page = await openViewer({}, 4);
    const control = (await page.getByRole('button', { name: action, exact: true }).boundingBox())!;
    const rested = await watchRest(page, 5);
    await moves[move](page);
    await rested();
    if (ms > 0) await moveTime(page, ms);
    await page.mouse.click(control.x + control.width / 2, control.y + control.height / 2);
    await moveTime(page, 100);
    await closeAds(page);
    expect(await actions[action](page)).toEqual([assetDigest(cute[5])]);
  });
});
