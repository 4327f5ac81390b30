import { googleDocument } from '../test/android_host/documents';
import { type AndroidHost, bootAndroid } from '../test/android_host/host';
import type { AdCloseOrder, FullScreenFormat, PhoneOptions } from '../test/android_host/native_phone';

// One full-screen ad at a time on the phone: the app-open ad, the Google interstitial and the
// Meta interstitial meeting in each order a user can bring about, and back while each is up.
// A closing ad's activity gives the app its resume and the SDK's closed event in either order
// on a phone; every case runs in both.

async function home(options: PhoneOptions = {}): Promise<AndroidHost> {
  const host = bootAndroid({ document: googleDocument, ...options });
  await host.pastAds();
  await host.press('Start');
  await host.pastAds();
  expect(host.stack()).toEqual(['Splashvx', 'Homevexa']);
  return host;
}

const shown = (host: AndroidHost, format: 'interstitial' | 'appOpen') =>
  host.phone.eventsOf('adShown').filter((e) => e.format === format).length;
const modals = () => {
  const { openModalKinds }: typeof import('../controller/utility/modal_host') = require('../controller/utility/modal_host');
  return openModalKinds();
};

async function awayAndBack(host: AndroidHost): Promise<void> {
  await host.background();
  await host.pass(500);
  await host.foreground();
}

const closeOrders: AdCloseOrder[] = ['closedFirst', 'activeFirst'];

describe.each(closeOrders)('full-screen ads on Android, closing %s', (adCloseOrder) => {
  const boot = (options: PhoneOptions = {}) => home({ adCloseOrder, ...options });

  it('back in the app while an interstitial loads: no app-open ad; the interstitial comes and nothing follows it', async () => {
    const host = await boot();
    host.phone.slow.set('interstitialLoad', 2000);
    const appOpens = shown(host, 'appOpen');
    await host.press('Cute');
    await host.pass(300);
    await awayAndBack(host);
    expect(host.phone.showing).toBeNull();
    // Loaded 2 s after the tap; the ad's activity comes up a moment after the SDK's show.
    await host.pass(1300);
    expect(host.phone.showing?.format).toBe('interstitial');
    expect(host.stack().at(-1)).toBe('Catvx');
    await host.closeAd();
    await host.pass(200);
    expect(host.phone.showing).toBeNull();
    expect(shown(host, 'appOpen')).toBe(appOpens);
  });

  it('away and back while the interstitial is up: the app-open ad neither covers it nor follows it', async () => {
    const host = await boot();
    const appOpens = shown(host, 'appOpen');
    await host.press('Cute');
    await host.pass(100);
    expect(host.phone.showing?.format).toBe('interstitial');
    await awayAndBack(host);
    expect(host.phone.showing?.format).toBe('interstitial');
    await host.closeAd();
    await host.pass(200);
    expect(host.phone.showing).toBeNull();
    expect(shown(host, 'appOpen')).toBe(appOpens);
    // A real return to the app later has its app-open ad.
    await awayAndBack(host);
    expect(host.phone.showing?.format).toBe('appOpen');
  });

  it('an interstitial ready while the app-open ad is up is released unseen and its gallery opens', async () => {
    const host = await boot();
    host.phone.slow.set('interstitialLoad', 1000);
    await awayAndBack(host);
    expect(host.phone.showing?.format).toBe('appOpen');
    // The test renderer lets a press through the ad: it stands for a tap that landed just
    // before the app-open ad covered the app.
    await host.press('Cute');
    await host.pass(1000);
    expect(host.phone.showing?.format).toBe('appOpen');
    expect(shown(host, 'interstitial')).toBe(0);
    expect(host.stack().at(-1)).toBe('Catvx');
    await host.closeAd();
    await host.pass(1000);
    expect(host.phone.showing).toBeNull();
  });

  it('an interstitial that takes longer than 5 s gives way to its gallery and never shows', async () => {
    const host = await boot();
    host.phone.slow.set('interstitialLoad', 20000);
    await host.press('Cute');
    await host.pass(4900);
    expect(host.stack().at(-1)).toBe('Homevexa');
    await host.pass(100);
    expect(host.stack().at(-1)).toBe('Catvx');
    expect(host.screen.queryByLabelText('Loading')).toBeNull();
    await host.pass(20000);
    expect(host.phone.showing).toBeNull();
    expect(shown(host, 'interstitial')).toBe(0);
  });

  it('gives every later return to the app its own app-open ad, and each tap its interstitial', async () => {
    const host = await boot();
    for (let i = 0; i < 3; i++) {
      await awayAndBack(host);
      await host.pass(100);
      expect(host.phone.showing?.format).toBe('appOpen');
      await host.closeAd();
      await host.pass(100);
      expect(host.phone.showing).toBeNull();
    }
    const interstitials = shown(host, 'interstitial');
    await host.press('Cute');
    await host.pastAds();
    await host.back();
    await host.press('Aesthetic');
    await host.pastAds();
    expect(shown(host, 'interstitial')).toBe(interstitials + 2);
    expect(host.stack()).toEqual(['Splashvx', 'Homevexa', 'Catvx']);
  });
});

describe.each(closeOrders)("Android's back button while a full-screen ad is up, closing %s", (adCloseOrder) => {
  type Bring = (host: AndroidHost) => Promise<void>;
  const interstitial: Bring = async (host) => {
    // In Meta mode the loading overlay covers the tiles until the banner's impression.
    await host.metaBannerImpressions();
    await host.press('Cute');
    await host.pass(100);
  };
  const cases: [string, PhoneOptions, FullScreenFormat, Bring, string[]][] = [
    ['a Google interstitial', {}, 'interstitial', interstitial, ['Splashvx', 'Homevexa', 'Catvx']],
    ['a Google app-open ad', {}, 'appOpen', awayAndBack, ['Splashvx', 'Homevexa']],
    [
      'the Meta interstitial',
      { document: { ...googleDocument, whichad: 1 } },
      'metaInterstitial',
      interstitial,
      ['Splashvx', 'Homevexa', 'Catvx'],
    ],
  ];

  test.each(cases)('goes to %s, which closes; the screen under it stays', async (_name, options, format, bring, stack) => {
    const host = await home({ adCloseOrder, ...options });
    const closed = host.phone.eventsOf('adClosed').length;
    await bring(host);
    expect(host.phone.showing?.format).toBe(format === 'appOpen' ? 'appOpen' : 'interstitial');
    await host.back();
    expect(host.phone.showing).toBeNull();
    expect(host.phone.eventsOf('adClosed')).toHaveLength(closed + 1);
    // Neither the stack nor the home screen's exit sheet heard of it.
    expect(host.stack()).toEqual(stack);
    expect(modals()).toEqual([]);
    expect(host.phone.finished).toBe(false);
    // The next back is the app's again.
    await host.back();
    expect(stack.length === 2 ? modals() : host.stack()).toEqual(stack.length === 2 ? ['sheet'] : ['Splashvx', 'Homevexa']);
  });

  test.each(cases)('to %s whose creative holds back for 5 s is swallowed until then', async (_name, options, format, bring, stack) => {
    const host = await home({ adCloseOrder, ...options });
    host.phone.backHoldMs[format] = 5000;
    await bring(host);
    await host.back();
    expect(host.phone.showing).not.toBeNull();
    expect(host.phone.eventsOf('adBackHeld')).toHaveLength(1);
    expect(host.stack()).toEqual(stack);
    expect(modals()).toEqual([]);
    await host.pass(5000);
    await host.back();
    expect(host.phone.showing).toBeNull();
    expect(host.stack()).toEqual(stack);
  });
});

describe('full-screen ads and the app out of sight', () => {
  it('an app started behind the lock screen shows its start-page ad once it comes to the front', async () => {
    const host = bootAndroid({ document: googleDocument, initialAppState: 'background' });
    for (let i = 0; i < 10; i++) await host.pass(200);
    expect(host.phone.eventsOf('adRequest').filter((e) => e.format === 'appOpen')).toHaveLength(1);
    expect(host.phone.showing).toBeNull();
    expect(shown(host, 'appOpen')).toBe(0);
    // The user unlocks the phone.
    await host.foreground();
    await host.pass(100);
    expect(host.phone.showing?.format).toBe('appOpen');
    await host.closeAd();
    await host.press('Start');
    await host.pastAds();
    expect(host.stack()).toEqual(['Splashvx', 'Homevexa']);
  });

  it('a return to the app reported twice brings one app-open ad, and its close none', async () => {
    const host = await home({ activeTwice: true });
    const appOpens = shown(host, 'appOpen');
    await awayAndBack(host);
    await host.pass(100);
    expect(shown(host, 'appOpen')).toBe(appOpens + 1);
    await host.closeAd();
    await host.pass(1000);
    expect(host.phone.showing).toBeNull();
    expect(shown(host, 'appOpen')).toBe(appOpens + 1);
  });
});
