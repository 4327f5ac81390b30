/*
 * Checks that the app keeps its place when the simulated phone re-creates or finishes its
 * activity, whether a new wallpaper, a request made under an ad or the back key sets it off. The
 * phone's event log tells when that happened; the stack, the pager index or the scroll position
 * then tells whether the user is back where they were. Where `configRead` is counted, the number
 * is taken beforehand and must not grow, because a restored activity must not go through the
 * start-up again.
 */
import type { Page } from 'playwright-core';
import {
  button,
  closeAd,
  documentWith,
  eventsOf,
  goOnline,
  heading,
  openCategory,
  openPhone,
  openPicture,
  pagerIndex,
  pastAds,
  reachHome,
  setWallpaper,
  stack,
  swipe,
  text,
  waitForAd,
} from '../support/flows';
import { sharedBrowser } from '../support/suite';

const browser = sharedBrowser();

const meta = documentWith({ whichad: { integerValue: '1' }, opnloader: { booleanValue: false } });
const viewer = ['Splashvx', 'Homevexa', 'Catvx', 'Viewvexa'];

/**
 * Counts what the log holds at this moment and waits for nothing, so a check for 1 belongs after a
 * wait for the restored screen.
 */
const recreations = async (page: Page) => (await eventsOf(page, 'activityRecreated')).length;

test.each([
  ['Google', undefined],
  ['Meta', meta],
])(
  '%s mode: the wallpaper set re-creates the activity; "Wallpaper are Set" stays and back walks the same stack',
  async (_mode, document) => {
    const { page, errors } = await openPhone(browser(), { query: '&fast', document });
    await reachHome(page);
    await openCategory(page, 'Cute');
    await openPicture(page, 3);
    // Picture 3 opens at index 2, and one swipe makes it 3. The difference matters on the way
    // back: a viewer rebuilt from the picture it was opened with would stand at 2.
    expect(await swipe(page, 1)).toBe(3);
    const reads = (await eventsOf(page, 'configRead')).length;
    await setWallpaper(page);
    // The phone re-creates the activity once the system's new colours are in.
    await page.waitForFunction(() => window.device!.events().some((e) => e.type === 'activityRecreated'));
    await text(page, 'Wallpaper are Set').waitFor();
    expect(await stack(page)).toEqual([...viewer, 'Wallpapersetvexa']);
    expect((await eventsOf(page, 'configRead')).length).toBe(reads);
    expect(await page.evaluate(() => window.device!.ads.showing())).toBeNull();

    await button(page, 'Back').click();
    await heading(page, 'Wallpaper').waitFor();
    expect(await pagerIndex(page)).toBe(3);
    await button(page, 'Back').click();
    await heading(page, 'Cute').waitFor();
    await button(page, 'Back').click();
    await button(page, 'Open menu').waitFor();
    expect(await stack(page)).toEqual(['Splashvx', 'Homevexa']);
    expect(errors).toEqual([]);
  },
);

test('a save whose interstitial is up when the activity is re-created lands on "Download Done"', async () => {
  const { page, errors } = await openPhone(browser(), { query: '&fast' });
  await reachHome(page);
  await openCategory(page, 'Cute');
  await openPicture(page, 2);
  await button(page, 'Download').click();
  await waitForAd(page);
  // The app's activity is stopped under the ad: Android re-creates it when it comes back.
  await page.evaluate(() => window.device!.recreateActivity());
  // The request alone re-creates nothing: the count stays 0 while the ad is up and is 1 once the
  // ad has closed and the result screen shows.
  expect(await recreations(page)).toBe(0);
  await closeAd(page);
  await heading(page, 'Download').waitFor();
  await text(page, 'Download Done').waitFor();
  expect(await recreations(page)).toBe(1);
  expect(await stack(page)).toEqual([...viewer, 'Downloadvx']);
  expect(errors).toEqual([]);
});

test('on Android 11 back on the splash screen finishes the activity; the icon starts it again without a second start-up', async () => {
  const { page, errors } = await openPhone(browser(), { query: '&fast' });
  await page.evaluate(() => window.device!.androidVersion(11));
  await goOnline(page);
  await pastAds(page, button(page, 'Start'));
  const reads = (await eventsOf(page, 'configRead')).length;
  await page.evaluate(() => window.device!.back());
  await page.waitForFunction(() => window.device!.events().some((e) => e.type === 'activityFinished'));
  // With the stack empty, the Start button awaited below has to come from the activity that
  // `foreground` brings up.
  expect(await stack(page)).toEqual([]);
  await page.evaluate(() => window.device!.foreground());
  await button(page, 'Start').waitFor();
  expect((await eventsOf(page, 'configRead')).length).toBe(reads);
  await button(page, 'Start').click();
  await pastAds(page, button(page, 'Open menu'));
  expect(await stack(page)).toEqual(['Splashvx', 'Homevexa']);
  expect(errors).toEqual([]);
});

test('back from the picture set as wallpaper, the re-created gallery stands where the user left it', async () => {
  const { page, errors } = await openPhone(browser(), { query: '&fast' });
  await reachHome(page);
  await openCategory(page, 'Cute');
  const grid = page.getByTestId('gallery');
  const scrollTop = () => grid.evaluate((el) => el.scrollTop);
  await grid.hover();
  await page.mouse.wheel(0, 1200);
  // The wheel call does not wait for the scrolling to end, so the position is stored only after it
  // has reached 1200. A gallery not found counts as 0 and keeps the wait going.
  await page.waitForFunction(() => (document.querySelector('[data-testid="gallery"]')?.scrollTop ?? 0) >= 1200);
  const before = await scrollTop();
  // A tap at the middle of a tile in view: nothing scrolls on the way.
  const tile = await grid.evaluate((el) => {
    const box = el.getBoundingClientRect();
    // Takes the first tile whose vertical middle lies inside the gallery's box. With a box from
    // 100 to 700, a tile 80 high at top 50 has its middle at 90 and is passed over, while one at
    // top 70 has it at 110 and is taken.
    const t = Array.from(el.querySelectorAll('[aria-label^="Picture "]')).find((c) => {
      const r = c.getBoundingClientRect();
      return r.top + r.height / 2 > box.top && r.top + r.height / 2 < box.bottom;
    })!;
    const r = t.getBoundingClientRect();
    return { label: t.getAttribute('aria-label')!, x: r.left + r.width / 2, y: r.top + r.height / 2 };
  });
  // A locator's click may scroll its target into view first, which would change the position
  // stored in `before`; a click at bare coordinates does not.
  await page.mouse.click(tile.x, tile.y);
  await pastAds(page, button(page, 'Download'));
  await heading(page, 'Wallpaper').waitFor();
  await setWallpaper(page);
  await page.waitForFunction(() => window.device!.events().some((e) => e.type === 'activityRecreated'));
  await text(page, 'Wallpaper are Set').waitFor();
  await button(page, 'Back').click();
  await heading(page, 'Wallpaper').waitFor();
  await button(page, 'Back').click();
  await heading(page, 'Cute').waitFor();
  await button(page, tile.label).waitFor();
  expect(await scrollTop()).toBe(before);
  expect(errors).toEqual([]);
});
