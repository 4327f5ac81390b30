import { gcontrolloer } from '../../constant/shared_state';
import { act } from '@testing-library/react-native';
import { cuvx, rmvx } from '../../constant/catalogue';
import { navigationRef, pushTarget, stackNames } from '../../navigation/navigation_ref';
import { galleryTarget, downloadResultTarget, viewerTarget } from '../../navigation/targets';
import type { SimDevice } from '../../platform/sim/device';
import type { FullScreenAd } from '../../platform/types';
import { showInterstitials, startpageopenapp } from './advertisment';
import { setUpAppOpenAds } from './app_lifecycle_reactor';
import { setAdFlagsForTests } from '../ad_flags';
import { renderApp } from '../../test/render_app';
import { acting, pass } from '../../test/time';
import { countAds, loggedEvents } from '../../test/device_log';

// A Google interstitial gives way to its target after three failed tries or after 5 s.
const tryLimit = 3;
const waitMs = 5000;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function googleApp(latencyMs: number) {
  const device = await renderApp({ blankScreens: true });
  const c = gcontrolloer();
  c.whichad = 0;
  c.interad = 'inter-unit';
  setAdFlagsForTests({ intercount: 1 });
  acting(() => device.script.ads.set('googleInterstitial', { latencyMs }));
  return { device, c };
}

/** Every Google interstitial load the app starts, as it starts them. */
function interstitialLoads(device: SimDevice): Promise<FullScreenAd>[] {
  const loads: Promise<FullScreenAd>[] = [];
  const load = device.googleAds.loadInterstitial;
  jest.spyOn(device.googleAds, 'loadInterstitial').mockImplementation((unitId) => {
    const p = load(unitId);
    loads.push(p);
    return p;
  });
  return loads;
}

describe('showInterstitials', () => {
  test('holds intercount at 0 while loading, then shows the ad with the target already behind it', async () => {
    const { device, c } = await googleApp(200);
    const loads = interstitialLoads(device);

    acting(() => showInterstitials(galleryTarget(cuvx, 'Cute')));
    expect(c.intercount).toBe(0);
    await pass(150);
    expect(stackNames()).toEqual(['Splashvx']);
    expect(device.script.ads.showing()).toBeNull();

    await pass(50);
    expect(device.script.ads.showing()).toEqual({ network: 'google', format: 'interstitial', unitId: 'inter-unit' });
    expect(stackNames()).toEqual(['Splashvx', 'Catvx']);
    expect(c.intercount).toBe(1);

    const ad = await loads[0];
    expect(ad.released).toBe(false);
    await pass();
    acting(() => device.script.ads.close());
    expect(ad.released).toBe(true);
  });

  test.each([
    { failures: 0, shown: true },
    { failures: 1, shown: true },
    { failures: 2, shown: true },
    { failures: 3, shown: false },
  ])('with $failures failed loads: an ad is shown: $shown, and the target opens either way', async ({ failures, shown }) => {
    const { device, c } = await googleApp(100);
    acting(() => {
      device.script.ads.set('googleInterstitial', { fill: failures > 0 ? 'error' : 'fill' });
      showInterstitials(galleryTarget(cuvx, 'Cute'));
    });
    if (failures > 0) {
      await pass(failures * 100 - 50);
      // Still retrying: the overlay's counter stays down and nothing has opened.
      expect(c.intercount).toBe(0);
      expect(stackNames()).toEqual(['Splashvx']);
      if (failures < tryLimit) acting(() => device.script.ads.set('googleInterstitial', { fill: 'fill' }));
    }
    await pass(1000);
    expect(countAds(device, 'adRequest', 'google', 'interstitial')).toBe(Math.min(failures + 1, tryLimit));
    expect(countAds(device, 'adShown', 'google', 'interstitial')).toBe(shown ? 1 : 0);
    expect(stackNames()).toEqual(['Splashvx', 'Catvx']);
    expect(c.intercount).toBe(1);
  });

  test('a second call while a load is pending takes it over: one request, one ad, the later target only', async () => {
    const { device } = await googleApp(100);
    const outcomes: string[] = [];
    acting(() => {
      void showInterstitials(galleryTarget(cuvx, 'Cute')).then((o) => outcomes.push(`Cute ${o}`));
      void showInterstitials(galleryTarget(rmvx, 'Rendom')).then((o) => outcomes.push(`Rendom ${o}`));
    });
    await pass(100);
    expect(countAds(device, 'adRequest', 'google', 'interstitial')).toBe(1);
    expect(countAds(device, 'adShown', 'google', 'interstitial')).toBe(1);
    expect(stackNames()).toEqual(['Splashvx', 'Catvx']);
    expect((navigationRef.getCurrentRoute()?.params as { title: string }).title).toBe('Rendom');
    expect(outcomes).toEqual(['Cute dropped', 'Rendom opened']);
  });

  test('a load that throws at once counts as a failed one: tried again, then the target opens', async () => {
    const { device, c } = await googleApp(0);
    const load = jest.spyOn(device.googleAds, 'loadInterstitial').mockImplementation(() => {
      throw new Error('not initialised');
    });
    acting(() => void showInterstitials(galleryTarget(cuvx, 'Cute')));
    await pass();
    expect(load).toHaveBeenCalledTimes(tryLimit);
    expect(stackNames()).toEqual(['Splashvx', 'Catvx']);
    expect(c.intercount).toBe(1);
  });
});

describe('showInterstitials, bounded', () => {
  const o = true;
  const _ = false;
  // The load gives way after 5 s; a load that keeps failing after three tries, if sooner.
  test.each([
    { name: 'an ad just inside the bound', fill: 'fill' as const, latencyMs: 4900, opensAtMs: 4900, shown: o, requests: 1 },
    { name: 'an ad just past the bound', fill: 'fill' as const, latencyMs: 5100, opensAtMs: waitMs, shown: _, requests: 1 },
    { name: 'a network answering after 20 s', fill: 'fill' as const, latencyMs: 20000, opensAtMs: waitMs, shown: _, requests: 1 },
    { name: 'three quick failures', fill: 'error' as const, latencyMs: 1000, opensAtMs: 3000, shown: _, requests: 3 },
    { name: 'slow failures', fill: 'noFill' as const, latencyMs: 2000, opensAtMs: waitMs, shown: _, requests: 3 },
    // The second try fails after the wait gave way: nobody waits, so no third try.
    { name: 'failures slower than the bound', fill: 'error' as const, latencyMs: 4000, opensAtMs: waitMs, shown: _, requests: 2 },
  ])('$name: the target opens after $opensAtMs ms, ad shown $shown', async ({ fill, latencyMs, opensAtMs, shown, requests }) => {
    const { device, c } = await googleApp(latencyMs);
    acting(() => device.script.ads.set('googleInterstitial', { fill }));
    let outcome: string | undefined;
    acting(() => {
      void showInterstitials(galleryTarget(cuvx, 'Cute')).then((o) => (outcome = o));
    });
    await pass(opensAtMs - 1);
    expect(stackNames()).toEqual(['Splashvx']);
    expect(c.intercount).toBe(0);
    await pass(1);
    expect(stackNames()).toEqual(['Splashvx', 'Catvx']);
    expect(c.intercount).toBe(1);
    expect(outcome).toBe('opened');
    // Whatever answers later is released unseen; nothing is asked for again.
    await pass(30000);
    expect(countAds(device, 'adShown', 'google', 'interstitial')).toBe(shown ? 1 : 0);
    expect(countAds(device, 'adRequest', 'google', 'interstitial')).toBe(requests);
    expect(device.script.ads.showing()).toEqual(shown ? expect.objectContaining({ format: 'interstitial' }) : null);
    expect(stackNames()).toEqual(['Splashvx', 'Catvx']);
  });

  test('a late ad that comes once the user is back where the trigger was is released unseen, and opens nothing', async () => {
    const { device } = await googleApp(8000);
    const loads = interstitialLoads(device);
    acting(() => void showInterstitials(galleryTarget(cuvx, 'Cute')));
    await pass(waitMs);
    expect(stackNames()).toEqual(['Splashvx', 'Catvx']);
    act(() => navigationRef.goBack());
    await pass(5000);
    expect((await loads[0]).released).toBe(true);
    expect(countAds(device, 'adShown', 'google', 'interstitial')).toBe(0);
    expect(stackNames()).toEqual(['Splashvx']);
  });

  test('a late ad is released unseen, and the next trigger asks for a new one', async () => {
    const { device } = await googleApp(8000);
    const loads = interstitialLoads(device);
    acting(() => void showInterstitials(galleryTarget(cuvx, 'Cute')));
    await pass(waitMs);
    acting(() => device.script.ads.set('googleInterstitial', { latencyMs: 100 }));
    acting(() => void showInterstitials(viewerTarget(cuvx, 0)));
    await pass(100);
    expect(device.script.ads.showing()).toMatchObject({ format: 'interstitial' });
    expect(stackNames()).toEqual(['Splashvx', 'Catvx', 'Viewvexa']);
    await pass(3000);
    expect((await loads[0]).released).toBe(true);
    expect(countAds(device, 'adShown', 'google', 'interstitial')).toBe(1);
  });

  test.each([
    { name: 'the ad comes', latencyMs: 300 },
    { name: 'the load gives way', latencyMs: 9000 },
  ])('a target whose screen the user has left is dropped when $name', async ({ latencyMs }) => {
    const { device, c } = await googleApp(latencyMs);
    act(() => pushTarget(viewerTarget(cuvx, 0)));
    let outcome: string | undefined;
    acting(() => {
      void showInterstitials(downloadResultTarget(Promise.resolve(true))).then((o) => (outcome = o));
    });
    // Back before the ad came: the viewer that asked is gone.
    act(() => navigationRef.goBack());
    await pass(Math.min(latencyMs, waitMs));
    expect(stackNames()).toEqual(['Splashvx']);
    expect(outcome).toBe('dropped');
    expect(c.intercount).toBe(1);
    await pass(10000);
    expect(countAds(device, 'adShown', 'google', 'interstitial')).toBe(0);
    expect(stackNames()).toEqual(['Splashvx']);
  });
});

describe('showInterstitials and the other full-screen ads', () => {
  /** The home screen's app-open set-up, its ad loaded and shown on a return to the app. */
  async function appOpenUp(device: SimDevice) {
    gcontrolloer().openad = 'open-unit';
    acting(() => void setUpAppOpenAds());
    await pass();
    acting(() => {
      device.script.background();
      device.script.foreground();
    });
    expect(device.script.ads.showing()).toMatchObject({ format: 'appOpen' });
  }

  test('ready while an app-open ad is up: released unseen, the target opens behind the app-open ad', async () => {
    const { device } = await googleApp(300);
    await appOpenUp(device);
    acting(() => void showInterstitials(galleryTarget(cuvx, 'Cute')));
    await pass(300);
    expect(device.script.ads.showing()).toMatchObject({ format: 'appOpen' });
    expect(countAds(device, 'adShown', 'google', 'interstitial')).toBe(0);
    expect(stackNames()).toEqual(['Splashvx', 'Catvx']);
    acting(() => device.script.ads.close());
    await pass(1000);
    expect(device.script.ads.showing()).toBeNull();
  });

  test('ready while the app is in the background: released unseen, the target opens', async () => {
    const { device } = await googleApp(300);
    acting(() => void showInterstitials(galleryTarget(cuvx, 'Cute')));
    acting(() => device.script.background());
    await pass(300);
    expect(stackNames()).toEqual(['Splashvx', 'Catvx']);
    acting(() => device.script.foreground());
    await pass(1000);
    expect(countAds(device, 'adShown', 'google', 'interstitial')).toBe(0);
    expect(device.script.ads.showing()).toBeNull();
  });

  test('back in the foreground during the load: no app-open ad, the interstitial shows when it comes', async () => {
    const { device } = await googleApp(0);
    await appOpenUp(device);
    acting(() => device.script.ads.close());
    await pass();
    acting(() => device.script.ads.set('googleInterstitial', { latencyMs: 1000 }));
    acting(() => void showInterstitials(galleryTarget(cuvx, 'Cute')));
    await pass(200);
    acting(() => {
      device.script.background();
      device.script.foreground();
    });
    expect(device.script.ads.showing()).toBeNull();
    await pass(800);
    expect(device.script.ads.showing()).toMatchObject({ format: 'interstitial' });
    expect(countAds(device, 'adShown', 'google', 'appOpen')).toBe(1);
  });

  test('back in the foreground while the interstitial is up: no app-open ad over it; the next return has one', async () => {
    const { device } = await googleApp(0);
    await appOpenUp(device);
    acting(() => device.script.ads.close());
    await pass();
    acting(() => void showInterstitials(galleryTarget(cuvx, 'Cute')));
    await pass();
    expect(device.script.ads.showing()).toMatchObject({ format: 'interstitial' });
    acting(() => {
      device.script.background();
      device.script.foreground();
    });
    expect(device.script.ads.showing()).toMatchObject({ format: 'interstitial' });
    expect(countAds(device, 'adShown', 'google', 'appOpen')).toBe(1);
    acting(() => device.script.ads.close());
    acting(() => {
      device.script.background();
      device.script.foreground();
    });
    expect(device.script.ads.showing()).toMatchObject({ format: 'appOpen' });
  });
});

describe('startpageopenapp', () => {
  test.each([
    { fill: 'fill' as const, openadshown: 1, shown: 1 },
    { fill: 'noFill' as const, openadshown: 0, shown: 0 },
    { fill: 'error' as const, openadshown: 0, shown: 0 },
  ])('$fill: openadshown ends at $openadshown', async ({ fill, openadshown, shown }) => {
    const device = await renderApp({ blankScreens: true });
    const c = gcontrolloer();
    c.openadshown = 1; // a previous start-page ad
    acting(() => {
      device.script.ads.set('googleAppOpen', { fill, latencyMs: 300 });
      startpageopenapp('start-unit');
    });
    expect(c.openadshown).toBe(0);
    await pass(300);
    expect(c.openadshown).toBe(openadshown);
    expect(countAds(device, 'adShown', 'google', 'appOpen')).toBe(shown);
    if (shown) expect(device.script.ads.showing()).toEqual({ network: 'google', format: 'appOpen', unitId: 'start-unit' });
  });

  test.each([1, 2, -1, 0])('uses Google whatever whichad says: %i', async (whichad) => {
    const device = await renderApp({ blankScreens: true });
    gcontrolloer().whichad = whichad;
    acting(() => startpageopenapp('start-unit'));
    await pass();
    expect(loggedEvents(device).filter((e) => e.type === 'adRequest')).toEqual([
      { type: 'adRequest', network: 'google', format: 'appOpen', unitId: 'start-unit' },
    ]);
    expect(device.script.ads.showing()).toEqual({ network: 'google', format: 'appOpen', unitId: 'start-unit' });
  });

  test.each([
    { name: 'on screen', interstitialMs: 0 },
    { name: 'still loading', interstitialMs: 1000 },
  ])('arriving while an interstitial is $name: released unseen, and the splash is told it will not come', async ({ interstitialMs }) => {
    const device = await renderApp({ blankScreens: true });
    const c = gcontrolloer();
    Object.assign(c, { whichad: 0, interad: 'inter-unit' });
    acting(() => {
      device.script.ads.set('googleAppOpen', { latencyMs: 300 });
      device.script.ads.set('googleInterstitial', { latencyMs: interstitialMs });
    });
    const failed = jest.fn();
    acting(() => startpageopenapp('start-unit', { onFailed: failed }));
    acting(() => void showInterstitials(galleryTarget(cuvx, 'Cute')));
    await pass(300);
    expect(countAds(device, 'adShown', 'google', 'appOpen')).toBe(0);
    expect(failed).toHaveBeenCalledTimes(1);
    expect(c.openadshown).toBe(0);
    await pass(interstitialMs);
    expect(device.script.ads.showing()).toMatchObject({ format: 'interstitial' });
  });
});
