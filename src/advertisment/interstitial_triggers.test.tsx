import { cuvx } from '../constant/catalogue';
import { gcontrolloer } from '../constant/shared_state';
import { stackNames } from '../navigation/navigation_ref';
import { galleryTarget, downloadResultTarget, viewerTarget } from '../navigation/targets';
import type { SimDevice } from '../platform/sim/device';
import type { AdNetwork } from '../platform/sim/event_log';
import { loadInterstitialAd } from './facee/advertisment_facee';
import { categoryTileTap, openThroughInterstitial, pacedPictureTap } from './interstitial_triggers';
import { setAdFlagsForTests } from './ad_flags';
import { renderApp } from '../test/render_app';
import { acting, pass } from '../test/time';
import { countAds } from '../test/device_log';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Taps picture tiles one by one; for each, whether an interstitial came (the viewer always opens). */
async function tapPictures(device: SimDevice, network: AdNetwork, taps: number, beforeTap = () => {}): Promise<boolean[]> {
  const brought: boolean[] = [];
  for (let i = 0; i < taps; i++) {
    beforeTap();
    await pass();
    const before = countAds(device, 'adShown', network, 'interstitial');
    acting(() => pacedPictureTap(viewerTarget(cuvx, i)));
    await pass();
    brought.push(countAds(device, 'adShown', network, 'interstitial') > before);
    if (device.script.ads.showing()) acting(() => device.script.ads.close());
  }
  expect(stackNames().filter((n) => n === 'Viewvexa')).toHaveLength(taps);
  return brought;
}

const o = true;
const _ = false;

describe('paced picture tiles, Google mode', () => {
  test.each([
    { intervalue: 4, expected: [_, _, o, _, _, o] },
    { intervalue: 2, expected: [o, o, o, o, o, o] },
    { intervalue: 1, expected: [_, _, _, _, _, _] },
    { intervalue: 0, expected: [_, _, _, _, _, _] },
  ])('intervalue $intervalue, entering through a home tile', async ({ intervalue, expected }) => {
    const device = await renderApp({ blankScreens: true });
    const c = gcontrolloer();
    c.whichad = 0;
    c.intervalue = intervalue;
    setAdFlagsForTests({ intercount: 1 }); // the splash screen's first frame
    // The home tile: an interstitial, then the counter set back; the load brings it to 1.
    acting(() => void categoryTileTap(galleryTarget(cuvx, 'Cute')));
    await pass();
    expect(c.intercount).toBe(1);
    acting(() => device.script.ads.close());

    expect(await tapPictures(device, 'google', expected.length)).toEqual(expected);
  });

  test('intervalue 1: a tap made while an interstitial loads (intercount 0) brings one', async () => {
    const device = await renderApp({ blankScreens: true });
    const c = gcontrolloer();
    c.whichad = 0;
    c.intervalue = 1;
    setAdFlagsForTests({ intercount: 0 });
    expect(await tapPictures(device, 'google', 3)).toEqual([o, _, _]);
  });
});

describe('paced picture tiles, Meta mode', () => {
  test.each([
    { feintervalue: 4, expected: [_, _, _, o, _, _, _, o] },
    { feintervalue: 1, expected: [o, o, o, o] },
    { feintervalue: 0, expected: [_, _, _, _] },
  ])('feintervalue $feintervalue, from feintercount 0', async ({ feintervalue, expected }) => {
    const device = await renderApp({ blankScreens: true });
    const c = gcontrolloer();
    c.feintervalue = feintervalue;
    setAdFlagsForTests({ feinterloaded: true });
    // Each viewer's start-up preloads the next one.
    const brought = await tapPictures(device, 'meta', expected.length, () => acting(loadInterstitialAd));
    expect(brought).toEqual(expected);
  });
});

describe('openThroughInterstitial', () => {
  test.each([
    { whichad: 0, network: 'google' as const },
    { whichad: 1, network: 'meta' as const },
  ])('whichad $whichad: a $network interstitial with the target behind it', async ({ whichad, network }) => {
    const device = await renderApp({ blankScreens: true });
    const c = gcontrolloer();
    c.whichad = whichad;
    setAdFlagsForTests({ feinterloaded: true });
    acting(loadInterstitialAd);
    await pass();
    acting(() => openThroughInterstitial(downloadResultTarget(Promise.resolve(true))));
    await pass();
    expect(device.script.ads.showing()).toMatchObject({ network, format: 'interstitial' });
    expect(stackNames()).toEqual(['Splashvx', 'Downloadvx']);
  });
});
