import { act, render } from '@testing-library/react-native';
import { cuvx } from '../../constant/catalogue';
import { gcontrolloer } from '../../constant/shared_state';
import { navigationRef, pushTarget, stackNames } from '../../navigation/navigation_ref';
import { galleryTarget, downloadResultTarget, viewerTarget } from '../../navigation/targets';
import type { SimDevice } from '../../platform/sim/device';
import type { AdFill } from '../../platform/sim/ads';
import type { MetaInterstitialEvent } from '../../platform/types';
import { createTestDevice } from '../../test/test_device';
import { fullScreenAdState } from '../full_screen_ads';
import { setUpAppOpenAds } from '../mob/app_lifecycle_reactor';
import { loadInterstitialAd, nativeBannerAd, showInterstitialAd } from './advertisment_facee';
import { setAdFlagsForTests } from '../ad_flags';
import { renderApp } from '../../test/render_app';
import { acting, pass } from '../../test/time';
import { countAds, loggedEvents } from '../../test/device_log';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('loadInterstitialAd', () => {
  test.each<{ name: string; event: MetaInterstitialEvent; gate: boolean; reloads: boolean }>([
    { name: 'loaded', event: { type: 'loaded' }, gate: true, reloads: false },
    { name: 'logging impression', event: { type: 'loggingImpression' }, gate: true, reloads: false },
    { name: 'dismissed, invalidated', event: { type: 'dismissed', invalidated: true }, gate: true, reloads: true },
    { name: 'dismissed, still valid', event: { type: 'dismissed', invalidated: false }, gate: false, reloads: false },
    { name: 'displayed', event: { type: 'displayed' }, gate: false, reloads: false },
    { name: 'error', event: { type: 'error' }, gate: false, reloads: false },
    { name: 'clicked', event: { type: 'clicked' }, gate: false, reloads: false },
  ])('$name: feinterloaded $gate, new load $reloads', ({ event, gate, reloads }) => {
    const device = createTestDevice();
    device.script.ads.set('metaInterstitial', { latencyMs: 60000 });
    gcontrolloer().feinterad = 'meta-inter';
    const handlers: ((e: MetaInterstitialEvent) => void)[] = [];
    const load = device.metaAds.loadInterstitial;
    jest.spyOn(device.metaAds, 'loadInterstitial').mockImplementation((id, onEvent) => {
      handlers.push(onEvent);
      load(id, onEvent);
    });

    loadInterstitialAd();
    expect(loggedEvents(device)).toEqual([{ type: 'adRequest', network: 'meta', format: 'interstitial', unitId: 'meta-inter' }]);
    handlers[0](event);
    expect(gcontrolloer().feinterloaded).toBe(gate);
    expect(countAds(device, 'adRequest', 'meta', 'interstitial')).toBe(reloads ? 2 : 1);
  });
});

describe('showInterstitialAd', () => {
  test.each<{ gate: boolean; fill: AdFill; shown: boolean; opens: boolean }>([
    { gate: true, fill: 'fill', shown: true, opens: true },
    { gate: true, fill: 'noFill', shown: false, opens: true },
    { gate: true, fill: 'error', shown: false, opens: true },
    { gate: false, fill: 'fill', shown: false, opens: false },
  ])('gate $gate, preload $fill: ad shown $shown, target opens $opens', async ({ gate, fill, shown, opens }) => {
    const device = await renderApp({ blankScreens: true });
    acting(() => device.script.ads.set('metaInterstitial', { fill }));
    acting(loadInterstitialAd);
    await pass();
    // The preload's own loaded event opens the gate; the case sets it after that.
    setAdFlagsForTests({ feinterloaded: gate });

    let outcome: string | undefined;
    acting(() => void showInterstitialAd(viewerTarget(cuvx, 0)).then((o) => (outcome = o)));
    await pass();
    expect(countAds(device, 'adShown', 'meta', 'interstitial')).toBe(shown ? 1 : 0);
    expect(stackNames()).toEqual(opens ? ['Splashvx', 'Viewvexa'] : ['Splashvx']);
    expect(outcome).toBe(opens ? 'opened' : 'dropped');
    expect(gcontrolloer().feinterloaded).toBe(gate);
  });
});

describe('showInterstitialAd among the other full-screen ads', () => {
  async function metaReady(fill: AdFill = 'fill'): Promise<SimDevice> {
    const device = await renderApp({ blankScreens: true });
    acting(() => device.script.ads.set('metaInterstitial', { fill }));
    // As the splash screen's first frame leaves them.
    setAdFlagsForTests({ feinterloaded: true });
    gcontrolloer().openad = 'open-unit';
    acting(loadInterstitialAd);
    acting(() => void setUpAppOpenAds());
    await pass();
    return device;
  }
  const returnToApp = (device: SimDevice) =>
    acting(() => {
      device.script.background();
      device.script.foreground();
    });

  test('on screen it holds off the app-open ad until its dismissal', async () => {
    const device = await metaReady();
    acting(() => void showInterstitialAd(galleryTarget(cuvx, 'Cute')));
    await pass();
    expect(fullScreenAdState()).toBe('interstitialShown');
    returnToApp(device);
    expect(device.script.ads.showing()).toMatchObject({ network: 'meta' });
    expect(countAds(device, 'adShown', 'google', 'appOpen')).toBe(0);

    acting(() => device.script.ads.close());
    expect(fullScreenAdState()).toBe('done');
    returnToApp(device);
    expect(device.script.ads.showing()).toMatchObject({ format: 'appOpen' });
  });

  test.each<[string, AdFill, boolean]>([
    ['with nothing preloaded', 'noFill', false],
    ['when the show call itself fails', 'fill', true],
  ])('%s no ad is up after all, and the app-open ad is free to come', async (_, fill, showFails) => {
    const device = await metaReady(fill);
    if (showFails) jest.spyOn(device.metaAds, 'showInterstitial').mockRejectedValue(new Error('activity gone'));
    acting(() => void showInterstitialAd(galleryTarget(cuvx, 'Cute')));
    await pass();
    expect(stackNames()).toEqual(['Splashvx', 'Catvx']);
    expect(fullScreenAdState()).toBe('done');
    returnToApp(device);
    expect(device.script.ads.showing()).toMatchObject({ format: 'appOpen' });
  });

  test('while an app-open ad is up: the preloaded ad stays unseen for later and the target opens', async () => {
    const device = await metaReady();
    returnToApp(device);
    expect(device.script.ads.showing()).toMatchObject({ format: 'appOpen' });
    acting(() => void showInterstitialAd(galleryTarget(cuvx, 'Cute')));
    await pass();
    expect(stackNames()).toEqual(['Splashvx', 'Catvx']);
    expect(countAds(device, 'adShown', 'meta', 'interstitial')).toBe(0);
    acting(() => device.script.ads.close());

    acting(() => void showInterstitialAd(viewerTarget(cuvx, 0)));
    expect(device.script.ads.showing()).toMatchObject({ network: 'meta', format: 'interstitial' });
  });

  test('a trigger from a screen the user has already left shows no ad and opens nothing', async () => {
    const device = await metaReady();
    act(() => pushTarget(viewerTarget(cuvx, 0)));
    const viewer = navigationRef.getCurrentRoute()!.key;
    act(() => navigationRef.goBack());
    let outcome: string | undefined;
    acting(() => {
      void showInterstitialAd(downloadResultTarget(Promise.resolve(true)), viewer).then((o) => (outcome = o));
    });
    await pass();
    expect(outcome).toBe('dropped');
    expect(stackNames()).toEqual(['Splashvx']);
    expect(countAds(device, 'adShown', 'meta', 'interstitial')).toBe(0);
  });
});

describe('nativeBannerAd', () => {
  test.each<{ fill: AdFill; impression: boolean }>([
    { fill: 'fill', impression: true },
    { fill: 'noFill', impression: false },
  ])('a banner that answers $fill sets fenativeshown $impression', async ({ fill, impression }) => {
    const device = createTestDevice();
    device.script.ads.set('metaBanner', { fill, latencyMs: 200 });
    gcontrolloer().fenativead = 'meta-banner';
    const view = render(nativeBannerAd());
    await pass(100);
    expect(gcontrolloer().fenativeshown).toBe(false);
    await pass(100);
    expect(gcontrolloer().fenativeshown).toBe(impression);
    expect(view.queryByLabelText('Test ad: Meta banner') !== null).toBe(impression);
    expect(loggedEvents(device)).toContainEqual({ type: 'adRequest', network: 'meta', format: 'banner', unitId: 'meta-banner' });
  });
});
