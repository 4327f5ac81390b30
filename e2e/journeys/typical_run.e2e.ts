import { cuvx } from '../../src/constant/catalogue';
import { googleTestUnits, metaTestPlacements } from '../../src/platform/sim/default_document';
import { simTemporaryDirectory } from '../../src/platform/sim/storage';
import {
  adRequests,
  adsShown,
  assetDigest,
  button,
  closeAd,
  documentWith,
  eventsOf,
  goOnline,
  heading,
  openPhone,
  overlay,
  pagerIndex,
  recreatedAfterWallpaper,
  showing,
  stack,
  swipe,
  text,
  waitForAd,
  wallpaper,
  type Phone,
} from '../support/flows';
import { sharedBrowser } from '../support/suite';

const browser = sharedBrowser();

const googleInterstitial = { network: 'google', format: 'interstitial', unitId: googleTestUnits.interstitial };
const metaInterstitial = { network: 'meta', format: 'interstitial', unitId: metaTestPlacements.interstitial };
const googleAppOpen = { network: 'google', format: 'appOpen', unitId: googleTestUnits.appOpen };

/** Waits for the full-screen ad, checks it and that `screen` is already behind it, then closes it. */
async function adOver({ page }: Phone, expected: object, screen: string): Promise<void> {
  expect(await waitForAd(page)).toEqual(expected);
  await page.waitForFunction((name) => {
    const names = window.vexaDebug?.stack() ?? [];
    return names[names.length - 1] === name;
  }, screen);
  await closeAd(page);
}

/** A gallery tile that opens the viewer with no ad in front of it. */
async function openDirectly({ page }: Phone, n: number, network: string): Promise<void> {
  const before = (await adRequests(page, network, 'interstitial')).length;
  const shownBefore = (await adsShown(page, network, 'interstitial')).length;
  await button(page, `Picture ${n}`).click();
  await button(page, 'Download').waitFor();
  expect(await showing(page)).toBeNull();
  expect((await adsShown(page, network, 'interstitial')).length).toBe(shownBefore);
  // Google loads its interstitial on demand, so an unpaced tap asks for none.
  if (network === 'google') expect((await adRequests(page, network, 'interstitial')).length).toBe(before);
  expect(await pagerIndex(page)).toBe(n - 1);
  // Looked at until its ad is in: leaving earlier leaves the gallery's overlay waiting for it.
  await overlay(page).waitFor({ state: 'detached' });
  await button(page, 'Back').click();
  await heading(page, 'Cute').waitFor();
}

/** Swipes to the next picture, sets it as wallpaper through `ad`, and checks what the phone got. */
async function setNeighbour(phone: Phone, from: number, ad: object): Promise<void> {
  const { page } = phone;
  expect(await swipe(page, 1)).toBe(from + 1);
  await page.getByRole('img', { name: `Picture ${from + 2} of ${cuvx.length}` }).waitFor();
  await button(page, 'Set Wallpaper').click();
  await text(page, 'Are you sure set wallpaper?').waitFor();
  await button(page, 'Yes').click();
  await text(page, 'Are you sure set wallpaper?').waitFor({ state: 'detached' });
  await adOver(phone, ad, 'Wallpapersetvexa');
  await heading(page, 'Wallpaper Set').waitFor();
  await text(page, 'Wallpaper are Set').waitFor();
  await text(page, 'Show your Homescreen and').waitFor();
  await text(page, 'lockscreen both wallpaper are set').waitFor();

  const { home, lock, digest } = await wallpaper(page);
  expect(home?.startsWith(`${simTemporaryDirectory}/`)).toBe(true);
  expect(home?.endsWith('.jpg')).toBe(true);
  expect(lock).toBe(home);
  expect(digest).toBe(assetDigest(cuvx[from + 1]));
  expect(await eventsOf(page, 'wallpaperSet')).toEqual([{ type: 'wallpaperSet', path: home, location: 3 }]);
  // Still on the result screen when the new colours re-create the activity, before the user leaves.
  await recreatedAfterWallpaper(page);
  await text(page, 'Wallpaper are Set').waitFor();
}

/** Away and back: the app-open ad the home screen cached is shown, not a fresh one. */
async function returnShowsCachedAppOpen({ page }: Phone): Promise<void> {
  const requests = (await adRequests(page, 'google', 'appOpen')).length;
  await page.evaluate(() => window.device!.background());
  expect(await showing(page)).toBeNull();
  await page.evaluate(() => window.device!.foreground());
  expect(await waitForAd(page)).toEqual(googleAppOpen);
  expect((await adRequests(page, 'google', 'appOpen')).length).toBe(requests);
  await closeAd(page);
  // The shown ad is used up; the next one is on its way.
  await page.waitForFunction(
    (n) => window.device!.events().filter((e) => e.type === 'adRequest' && e.format === 'appOpen').length === n,
    requests + 1,
  );
  await text(page, 'Wallpaper are Set').waitFor();
}

test('Google mode: start-page ad, Start, Cute, paced taps, a neighbour as wallpaper, the cached ad on return', async () => {
  const phone = await openPhone(browser());
  const { page } = phone;
  // Slow enough to tap the spinner before the ad covers it.
  await page.evaluate(() => window.device!.ads.set('googleAppOpen', { latencyMs: 2000 }));

  await text(page, 'Internet Checking').waitFor();
  // Only the phone's own navigation bar takes taps.
  expect(await page.getByRole('button').evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')))).toEqual([
    'System back',
    'System home',
    'Recents',
  ]);
  expect((await eventsOf(page, 'channelCreated')).length).toBe(1);
  expect(await eventsOf(page, 'configRead')).toEqual([]);

  await goOnline(page);
  await button(page, 'Start (loading)').waitFor();
  await text(page, 'Internet Checking').waitFor({ state: 'detached' });
  // Tapping the spinner does nothing.
  await button(page, 'Start (loading)').click();
  expect(await stack(page)).toEqual(['Splashvx']);

  // The second read fetches the app-open unit; its ad covers the splash screen.
  expect(await waitForAd(page)).toEqual(googleAppOpen);
  expect((await eventsOf(page, 'configRead')).length).toBe(2);
  await closeAd(page);
  await button(page, 'Start').click();

  await heading(page, 'Vexa Wallpapers').waitFor();
  await page.getByTestId('google-native-ad').waitFor();
  expect(await stack(page)).toEqual(['Splashvx', 'Homevexa']);
  // The start-page ad and the home screen's own app-open ad.
  expect((await adRequests(page, 'google', 'appOpen')).length).toBe(2);
  expect((await adRequests(page, 'google', 'native')).length).toBe(1);

  await button(page, 'Cute').click();
  await adOver(phone, googleInterstitial, 'Catvx');
  await heading(page, 'Cute').waitFor();

  // Entering the gallery left the count at 1 of 3: the next tap opens at once, the one after
  // brings an interstitial.
  await openDirectly(phone, 1, 'google');
  const permissionAsks = (await eventsOf(page, 'permissionRequest')).length;
  expect(permissionAsks).toBeGreaterThan(0);
  await button(page, 'Picture 2').click();
  await adOver(phone, googleInterstitial, 'Viewvexa');
  await heading(page, 'Wallpaper').waitFor();
  expect(await pagerIndex(page)).toBe(1);
  await page.waitForFunction((n) => window.device!.events().filter((e) => e.type === 'permissionRequest').length > n, permissionAsks);

  await setNeighbour(phone, 1, googleInterstitial);
  await returnShowsCachedAppOpen(phone);
  expect(phone.errors).toEqual([]);
});

test('Meta mode: Start as soon as the read is done, through the preloaded Meta interstitial', async () => {
  const phone = await openPhone(browser(), {
    document: documentWith({ whichad: { integerValue: '1' }, opnloader: { booleanValue: false } }),
  });
  const { page } = phone;
  // Preloads come back at once, so a person's tap never beats them; the banner takes its time.
  await page.evaluate(() => window.device!.ads.set('metaInterstitial', { latencyMs: 0 }));
  await text(page, 'Internet Checking').waitFor();

  await goOnline(page);
  await button(page, 'Start').waitFor();
  expect((await eventsOf(page, 'configRead')).length).toBe(1);
  expect(await adRequests(page, 'meta', 'interstitial')).toEqual([{ type: 'adRequest', ...metaInterstitial }]);
  expect(await adRequests(page, 'google', 'appOpen')).toEqual([]);
  expect(await showing(page)).toBeNull();

  await button(page, 'Start').click();
  await adOver(phone, metaInterstitial, 'Homevexa');
  await heading(page, 'Vexa Wallpapers').waitFor();
  await page.getByLabel('Test ad: Meta banner').waitFor();
  // App-open ads are Google's in both modes.
  expect((await adRequests(page, 'google', 'appOpen')).length).toBe(1);
  expect(await adRequests(page, 'google', 'native')).toEqual([]);

  await button(page, 'Cute').click();
  await adOver(phone, metaInterstitial, 'Catvx');
  await heading(page, 'Cute').waitFor();

  // feintervalue 3, counted from 0: the third tap brings the interstitial.
  await openDirectly(phone, 1, 'meta');
  await openDirectly(phone, 2, 'meta');
  await button(page, 'Picture 3').click();
  await adOver(phone, metaInterstitial, 'Viewvexa');
  expect(await pagerIndex(page)).toBe(2);

  await setNeighbour(phone, 2, metaInterstitial);
  await returnShowsCachedAppOpen(phone);
  expect(await adRequests(page, 'google', 'interstitial')).toEqual([]);
  expect(phone.errors).toEqual([]);
});
