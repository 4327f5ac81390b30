import { gcontrolloer } from '../../constant/shared_state';
import { cuvx } from '../../constant/catalogue';
import { stackNames } from '../../navigation/navigation_ref';
import { newCatvx } from '../../navigation/targets';
import type { FullScreenAd } from '../../platform/types';
import { acting, countAds, pass, startApp } from '../testing/ad_harness';
import { maxInterstitialAttempts, showInterstitials, startpageopenapp } from './advertisment';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function googleApp(latencyMs: number) {
  const device = await startApp();
  const c = gcontrolloer();
  c.whichad = 0;
  c.interad = 'inter-unit';
  c.intercount = 1;
  acting(() => device.script.ads.set('googleInterstitial', { latencyMs }));
  return { device, c };
}

describe('showInterstitials', () => {
  test('holds intercount at 0 while loading, then shows the ad with the target already behind it', async () => {
    const { device, c } = await googleApp(200);
    const loads: Promise<FullScreenAd>[] = [];
    const load = device.googleAds.loadInterstitial;
    jest.spyOn(device.googleAds, 'loadInterstitial').mockImplementation((unitId) => {
      const p = load(unitId);
      loads.push(p);
      return p;
    });

    acting(() => showInterstitials(newCatvx(cuvx, 'Cute')));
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
      showInterstitials(newCatvx(cuvx, 'Cute'));
    });
    if (failures > 0) {
      await pass(failures * 100 - 50);
      // Still retrying: the overlay's counter stays down and nothing has opened.
      expect(c.intercount).toBe(0);
      expect(stackNames()).toEqual(['Splashvx']);
      if (failures < maxInterstitialAttempts) acting(() => device.script.ads.set('googleInterstitial', { fill: 'fill' }));
    }
    await pass(1000);
    expect(countAds(device, 'adRequest', 'google', 'interstitial')).toBe(Math.min(failures + 1, maxInterstitialAttempts));
    expect(countAds(device, 'adShown', 'google', 'interstitial')).toBe(shown ? 1 : 0);
    expect(stackNames()).toEqual(['Splashvx', 'Catvx']);
    expect(c.intercount).toBe(1);
  });

  test('two calls while a load is pending each show their ad and open their own target', async () => {
    const { device } = await googleApp(100);
    acting(() => {
      showInterstitials(newCatvx(cuvx, 'Cute'));
      showInterstitials(newCatvx(cuvx, 'Cute'));
    });
    await pass(100);
    expect(countAds(device, 'adShown', 'google', 'interstitial')).toBe(2);
    expect(stackNames()).toEqual(['Splashvx', 'Catvx', 'Catvx']);
  });
});

describe('startpageopenapp', () => {
  test.each([
    { fill: 'fill' as const, openadshown: 1, shown: 1 },
    { fill: 'noFill' as const, openadshown: 0, shown: 0 },
    { fill: 'error' as const, openadshown: 0, shown: 0 },
  ])('$fill: openadshown ends at $openadshown', async ({ fill, openadshown, shown }) => {
    const device = await startApp();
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

  test('uses Google whatever whichad says', async () => {
    const device = await startApp();
    expect(gcontrolloer().whichad).toBe(1);
    acting(() => startpageopenapp('start-unit'));
    await pass();
    expect(device.log.all()).toContainEqual({ type: 'adRequest', network: 'google', format: 'appOpen', unitId: 'start-unit' });
  });
});
