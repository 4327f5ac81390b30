import type { Page } from 'playwright-core';
import { button, download, heading, openCategory, openPhone, openPicture, pastAds, reachHome, setWallpaper } from './support/flows';
import { sharedBrowser } from './support/suite';
import { moveTime } from './support/time';

const browser = sharedBrowser();

/** In the page: the tiles in view with their picture drawn, and whether any of the view is blank. */
function tilesOnScreen(): { drawn: number[]; blank: boolean } {
  let view = document.querySelector('[aria-label="Picture 1"]');
  while (view && !(view.scrollHeight > view.clientHeight + 1)) view = view.parentElement;
  if (!view) return { drawn: [], blank: true };
  const box = view.getBoundingClientRect();
  const columns: { top: number; bottom: number }[][] = [[], []];
  const drawn: number[] = [];
  let blank = false;
  for (const tile of Array.from(document.querySelectorAll('[aria-label^="Picture "]'))) {
    const r = tile.getBoundingClientRect();
    if (r.bottom <= box.top || r.top >= box.bottom || r.width === 0) continue;
    const img = tile.querySelector('img');
    if (img && img.complete && img.naturalWidth > 0) drawn.push(Number(tile.getAttribute('aria-label')!.slice(8)));
    else blank = true;
    columns[r.left + r.width / 2 < box.left + box.width / 2 ? 0 : 1].push(r);
  }
  // Each column is tiles from top to bottom, 5 apart.
  for (const column of columns) {
    let edge = box.top;
    for (const r of column.sort((a, b) => a.top - b.top)) {
      if (r.top > edge + 6) blank = true;
      edge = Math.max(edge, r.bottom);
    }
    if (edge < box.bottom - 6) blank = true;
  }
  return { drawn: drawn.sort((a, b) => a - b), blank };
}

const onScreen = (page: Page) => page.evaluate(tilesOnScreen);

/** Wheels the gallery down until the list has drawn tile `n`, in view or just below it. */
async function wheelTo(page: Page, n: number): Promise<void> {
  await button(page, 'Picture 1').hover();
  for (let i = 0; i < 100; i++) {
    if ((await button(page, `Picture ${n}`).count()) > 0) return;
    await page.mouse.wheel(0, 100);
    // The list draws the rows scrolled into reach on the page's clock.
    await moveTime(page, 50);
  }
  throw new Error(`Picture ${n} never came into view`);
}

const results = {
  Download: download,
  'Wallpaper Set': setWallpaper,
};

test.each<[keyof typeof results, number]>([
  ['Download', 17],
  ['Wallpaper Set', 17],
  ['Download', 33],
])('back from "%s" of picture %i, the gallery shows its tiles where the user left', async (result, n) => {
  const { page, errors } = await openPhone(browser(), { query: '&fast' });
  await reachHome(page);
  await openCategory(page, 'Cute');
  await wheelTo(page, n);
  // The click brings the tile into view first, as a script's does.
  await openPicture(page, n);
  await results[result](page);
  await page.evaluate(() => window.device!.back());
  await pastAds(page, heading(page, 'Wallpaper'));
  await page.evaluate(() => window.device!.back());
  await pastAds(page, heading(page, 'Cute'));

  // Thumbnails that came into view just as the gallery was covered load now.
  await page.waitForFunction(`!(${tilesOnScreen.toString()})().blank`, undefined, { timeout: 3000 }).catch(() => undefined);
  expect(await onScreen(page)).toEqual({ drawn: expect.arrayContaining([n]), blank: false });
  expect(errors).toEqual([]);
  await page.close();
});
