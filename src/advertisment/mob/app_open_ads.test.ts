import { gcontrolloer } from '../../constant/shared_state';
import type { SimDevice } from '../../platform/sim/device';
import type { FullScreenAd } from '../../platform/types';
import { createTestDevice } from '../../test/test_device';
import { interstitialLoadStarted, interstitialLoadOver, interstitialShown } from '../full_screen_ads';
import { heldReactor, setUpAppOpenAds } from './app_lifecycle_reactor';
import { pass } from '../../test/time';
import { countAds, loggedEvents } from '../../test/device_log';
import { startNewProcessForTests } from '../../constant/process_state';

const fourHours = 4 * 60 * 60 * 1000;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  startNewProcessForTests();
  jest.useRealTimers();
});

/** A phone whose app-open loads are recorded, with the home screen's set-up done and loaded. */
async function homeWithAppOpen(latencyMs = 0) {
  const device = createTestDevice();
  device.script.ads.set('googleAppOpen', { latencyMs });
  gcontrolloer().openad = 'open-unit';
  const loaded: FullScreenAd[] = [];
  const load = device.googleAds.loadAppOpen;
  jest.spyOn(device.googleAds, 'loadAppOpen').mockImplementation(async (unitId) => {
    const ad = await load(unitId);
    loaded.push(ad);
    return ad;
  });
  setUpAppOpenAds();
  await pass(latencyMs);
  return { device, loaded };
}

function returnToApp(device: SimDevice) {
  device.script.background();
  device.script.foreground();
}

const requests = (device: SimDevice) => countAds(device, 'adRequest', 'google', 'appOpen');
const shows = (device: SimDevice) => countAds(device, 'adShown', 'google', 'appOpen');

// Another full-screen ad in the way; each returns what ends it.
const occupied: [string, () => () => void][] = [
  ['an interstitial is loading', () => (interstitialLoadStarted(), interstitialLoadOver)],
  ['an interstitial is on screen', () => interstitialShown()],
];

describe('the foreground app-open ad', () => {
  test('the set-up loads one ad with the openad unit at once, in Meta mode too', async () => {
    const { device, loaded } = await homeWithAppOpen();
    expect(gcontrolloer().whichad).toBe(1);
    expect(loggedEvents(device)).toEqual([
      { type: 'adRequest', network: 'google', format: 'appOpen', unitId: 'open-unit' },
      { type: 'adLoadResult', network: 'google', format: 'appOpen', unitId: 'open-unit', result: 'loaded' },
    ]);
    expect(loaded).toHaveLength(1);
  });

  test.each([
    { age: 'exactly 4 hours', ms: fourHours, shown: 1, released: false, requests: 1 },
    { age: '4 hours and 1 ms', ms: fourHours + 1, shown: 0, released: true, requests: 2 },
  ])('an ad loaded $age ago: shown $shown', async ({ ms, shown, released, requests: expected }) => {
    const { device, loaded } = await homeWithAppOpen();
    device.script.advanceClock(ms);
    returnToApp(device);
    expect(shows(device)).toBe(shown);
    expect(loaded[0].released).toBe(released);
    expect(requests(device)).toBe(expected);
  });

  test('going to the background does nothing', async () => {
    const { device } = await homeWithAppOpen();
    device.script.background();
    await pass();
    expect(shows(device)).toBe(0);
    expect(requests(device)).toBe(1);
  });

  test('foreground events while the ad is on screen are ignored', async () => {
    const { device, loaded } = await homeWithAppOpen();
    returnToApp(device);
    returnToApp(device);
    returnToApp(device);
    await pass();
    expect(shows(device)).toBe(1);
    expect(requests(device)).toBe(1);
    expect(loaded[0].released).toBe(false);
    device.script.ads.close();
    expect(requests(device)).toBe(2);
  });

  test('dismissal frees the ad and starts the next load, shown only once it has loaded', async () => {
    const { device, loaded } = await homeWithAppOpen(500);
    returnToApp(device);
    device.script.ads.close();
    expect(loaded[0].released).toBe(true);
    expect(requests(device)).toBe(2);

    // Back before the new load finished: nothing to show, one more load.
    returnToApp(device);
    expect(shows(device)).toBe(1);
    expect(requests(device)).toBe(3);

    await pass(500);
    returnToApp(device);
    expect(shows(device)).toBe(2);
  });

  test('a failed show frees the ad and loads nothing until the next foreground', async () => {
    const { device, loaded } = await homeWithAppOpen();
    loaded[0].release(); // the ad can no longer be shown
    returnToApp(device);
    await pass();
    expect(shows(device)).toBe(0);
    expect(requests(device)).toBe(1);
    expect(heldReactor()?.adManager.adShowing).toBe(false);

    returnToApp(device);
    expect(requests(device)).toBe(2);
  });

  test('a failed load leaves no ad: the next foreground starts a load and shows nothing', async () => {
    const device = createTestDevice();
    device.script.ads.set('googleAppOpen', { fill: 'noFill' });
    setUpAppOpenAds();
    await pass();
    device.script.ads.set('googleAppOpen', { fill: 'fill' });
    returnToApp(device);
    await pass();
    expect(shows(device)).toBe(0);
    expect(requests(device)).toBe(2);
  });

  test('a second set-up replaces the reactor: one ad per return, the old one freed', async () => {
    const { device, loaded } = await homeWithAppOpen();
    const first = heldReactor();
    setUpAppOpenAds();
    await pass();
    expect(heldReactor()).not.toBe(first);
    expect(loaded[0].released).toBe(true);

    returnToApp(device);
    expect(shows(device)).toBe(1);
    expect(loaded[1].released).toBe(false);
  });

  test('an ad the replaced manager was still loading is freed when it comes, and never shown', async () => {
    const { device, loaded } = await homeWithAppOpen(500);
    returnToApp(device);
    await pass();
    // The first ad is on screen; its dismissal starts a load that the next set-up overtakes.
    device.script.ads.close();
    setUpAppOpenAds();
    await pass(500);
    expect(loaded).toHaveLength(3);
    expect(loaded[1].released).toBe(true);
    expect(loaded[2].released).toBe(false);
    returnToApp(device);
    await pass();
    expect(shows(device)).toBe(2);
    expect(device.script.ads.showing()).toMatchObject({ format: 'appOpen' });
  });

  test('a manager replaced while its ad is up frees it once closed, and asks for no more ads', async () => {
    const { device, loaded } = await homeWithAppOpen();
    returnToApp(device);
    setUpAppOpenAds();
    await pass();
    expect(requests(device)).toBe(2);
    expect(loaded[0].released).toBe(false);
    device.script.ads.close();
    await pass();
    expect(loaded[0].released).toBe(true);
    expect(requests(device)).toBe(2);
  });

  test('a manager whose load failed is replaced without trouble', async () => {
    const device = createTestDevice();
    device.script.ads.set('googleAppOpen', { fill: 'noFill' });
    setUpAppOpenAds();
    await pass();
    expect(() => setUpAppOpenAds()).not.toThrow();
  });

  test.each([
    { name: 'is on screen, it stays until closed', shown: true },
    { name: 'is only cached, it is freed for the newer one', shown: false },
  ])('a load that finishes while an earlier ad $name', async ({ shown }) => {
    const { device, loaded } = await homeWithAppOpen();
    device.script.ads.set('googleAppOpen', { latencyMs: 500 });
    // The cached ad has expired: this return frees it and starts a load (due at 500 ms).
    device.script.advanceClock(fourHours + 1);
    returnToApp(device);
    await pass(100);
    // No ad yet: this return starts a second load (due at 600 ms).
    returnToApp(device);
    await pass(400);
    expect(loaded).toHaveLength(2);
    if (!shown) {
      await pass(100);
      expect(loaded[1].released).toBe(true);
      expect(loaded[2].released).toBe(false);
      return;
    }
    returnToApp(device);
    expect(device.script.ads.showing()).toMatchObject({ format: 'appOpen' });
    await pass(100);
    expect(loaded).toHaveLength(3);
    expect(loaded[1].released).toBe(false);
    expect(device.script.ads.showing()).toMatchObject({ format: 'appOpen' });
    device.script.ads.close();
    // Closed, it is freed with the newer one: the next return asks afresh.
    expect(loaded[1].released).toBe(true);
    expect(loaded[2].released).toBe(true);
  });

  test.each(occupied)('a return to the app while %s shows nothing and keeps the ad for the next one', async (_name, occupy) => {
    const { device, loaded } = await homeWithAppOpen();
    const free = occupy();
    returnToApp(device);
    await pass();
    expect(shows(device)).toBe(0);
    expect(requests(device)).toBe(1);
    expect(loaded[0].released).toBe(false);

    free();
    returnToApp(device);
    expect(shows(device)).toBe(1);
  });

  test.each(occupied.flatMap(([name, occupy]) => (['none', 'expired'] as const).map((cached) => ({ name, occupy, cached }))))(
    'a return to the app while $name, with the cached ad $cached, asks for no app-open ad',
    async ({ occupy, cached }) => {
      const { device, loaded } = await homeWithAppOpen();
      if (cached === 'none') {
        // Shown and closed; the load that follows fails.
        device.script.ads.set('googleAppOpen', { fill: 'noFill' });
        returnToApp(device);
        device.script.ads.close();
      }
      await pass();
      device.script.advanceClock(fourHours + 1);
      const before = requests(device);
      const free = occupy();
      returnToApp(device);
      await pass();
      expect(requests(device)).toBe(before);
      expect(loaded.every((ad) => ad.released)).toBe(cached === 'none');
      free();
    },
  );
});
