import { render } from '@testing-library/react-native';
import { cuvx } from '../../constant/catalogue';
import { gcontrolloer } from '../../constant/shared_state';
import { stackNames } from '../../navigation/navigation_ref';
import { newViewvexa } from '../../navigation/targets';
import type { AdFill } from '../../platform/sim/ads';
import type { MetaInterstitialEvent } from '../../platform/types';
import { createTestDevice } from '../../test/test_device';
import { acting, countAds, pass, startApp } from '../testing/ad_harness';
import { loadInterstitialAd, nativeBannerAd, showInterstitialAd } from './advertisment_facee';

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
    expect(device.log.all()).toEqual([{ type: 'adRequest', network: 'meta', format: 'interstitial', unitId: 'meta-inter' }]);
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
    const device = await startApp();
    acting(() => device.script.ads.set('metaInterstitial', { fill }));
    acting(loadInterstitialAd);
    await pass();
    // The preload's own loaded event opens the gate; the case sets it after that.
    gcontrolloer().feinterloaded = gate;

    acting(() => showInterstitialAd(newViewvexa(cuvx, 0)));
    await pass();
    expect(countAds(device, 'adShown', 'meta', 'interstitial')).toBe(shown ? 1 : 0);
    expect(stackNames()).toEqual(opens ? ['Splashvx', 'Viewvexa'] : ['Splashvx']);
    expect(gcontrolloer().feinterloaded).toBe(gate);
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
    expect(device.log.all()).toContainEqual({ type: 'adRequest', network: 'meta', format: 'banner', unitId: 'meta-banner' });
  });
});
