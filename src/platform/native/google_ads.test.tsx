import { render, screen } from '@testing-library/react-native';
import { AppState as ReactNativeAppState, type AppStateStatus } from 'react-native';
import type { AppState, FullScreenEvents, GoogleAds } from '../types';
import { createAppStateNotifier } from './app_state';
import { resetOwnScreensForTests } from './own_screens';
import { expectListTile, listTileCases } from '../../test/list_tile';
import { googleAdsModules, installNativeModules } from '../../test/native_modules';
import { pass } from '../../test/time';

type FullScreenModule = 'interstitial' | 'appOpen';

// Fakes of the SDK binding's native modules, in place before the binding's JavaScript loads;
// the native side answers through `event`, as the Android module does.
const fullScreenModule = () => ({ load: jest.fn(), show: jest.fn(() => Promise.resolve()), destroy: jest.fn() });
const native = { interstitial: fullScreenModule(), appOpen: fullScreenModule() };
const nativeAdPayload = {
  responseId: 'response-1',
  headline: 'A headline',
  body: 'The body',
  advertiser: 'Advertiser',
  callToAction: 'Install',
  price: null,
  store: null,
  starRating: null,
  icon: { url: 'https://example.invalid/icon.png', scale: 1 } as { url: string; scale: number } | null,
  images: null,
  mediaContent: { aspectRatio: 1, hasVideoContent: false, duration: 0 },
  extras: null,
};
// The module's ad events, as its spec's EventEmitter member hands them out under the new architecture.
const nativeAdListeners = new Set<(event: { responseId: string; type: string }) => void>();
const nativeAds = {
  load: jest.fn((_unitId: string, _options: object): Promise<object> => Promise.resolve(nativeAdPayload)),
  destroy: jest.fn(),
  onAdEvent: (listener: (event: { responseId: string; type: string }) => void) => {
    nativeAdListeners.add(listener);
    return { remove: () => void nativeAdListeners.delete(listener) };
  },
};
const nativeAdEvent = (responseId: string, type: string) => {
  for (const listener of [...nativeAdListeners]) listener({ responseId, type });
};
const reactNative = installNativeModules(
  googleAdsModules({
    RNGoogleMobileAdsInterstitialModule: {
      interstitialLoad: native.interstitial.load,
      interstitialShow: native.interstitial.show,
      interstitialDestroy: native.interstitial.destroy,
    },
    RNGoogleMobileAdsAppOpenModule: {
      appOpenLoad: native.appOpen.load,
      appOpenShow: native.appOpen.show,
      appOpenDestroy: native.appOpen.destroy,
    },
    RNGoogleMobileAdsNativeModule: nativeAds,
  }),
);
const { createGoogleAds }: typeof import('./google_ads') = require('./google_ads');

const eventNames: Record<FullScreenModule, string> = {
  interstitial: 'rnapp_google_mobile_ads_interstitial_event',
  appOpen: 'rnapp_google_mobile_ads_app_open_event',
};

/** Sends an ad event for the newest request of that format. */
function event(format: FullScreenModule, type: string, error?: { code: string; message: string }) {
  const [requestId, adUnitId] = native[format].load.mock.calls.at(-1) as [number, string];
  reactNative.DeviceEventEmitter.emit(eventNames[format], { requestId, adUnitId, body: { type, error } });
}

function phone() {
  jest.clearAllMocks();
  return { ads: createGoogleAds(), native, nativeAds, event };
}

function recorder() {
  const heard: string[] = [];
  const events: FullScreenEvents = {
    onShowed: () => heard.push('showed'),
    onDismissed: () => heard.push('dismissed'),
    onFailedToShow: (error) => heard.push(`failed: ${error.message}`),
  };
  return { heard, events };
}

const formats: [string, FullScreenModule, (ads: GoogleAds, unitId: string) => ReturnType<GoogleAds['loadInterstitial']>][] = [
  ['interstitial', 'interstitial', (ads, unitId) => ads.loadInterstitial(unitId)],
  ['app-open ad', 'appOpen', (ads, unitId) => ads.loadAppOpen(unitId)],
];

describe.each(formats)('Google %s', (_name, format, load) => {
  it('loads for the unit id and resolves once the SDK reports it loaded', async () => {
    const { ads, native, event } = phone();
    const loading = load(ads, 'unit-1');
    expect(native[format].load).toHaveBeenCalledWith(expect.any(Number), 'unit-1', expect.any(Object));
    event(format, 'loaded');
    await expect(loading).resolves.toMatchObject({ released: false });
  });

  it('rejects when the load fails and frees the native ad', async () => {
    const { ads, native, event } = phone();
    const loading = load(ads, 'unit-1');
    event(format, 'error', { code: 'no-fill', message: 'No fill.' });
    await expect(loading).rejects.toThrow('No fill.');
    expect(native[format].destroy).toHaveBeenCalled();
  });

  it('reports showed and dismissed from the SDK events', async () => {
    const { ads, native, event } = phone();
    const loading = load(ads, 'unit-1');
    event(format, 'loaded');
    const ad = await loading;
    const { heard, events } = recorder();
    ad.show(events);
    expect(native[format].show).toHaveBeenCalledTimes(1);
    event(format, 'opened');
    event(format, 'closed');
    expect(heard).toEqual(['showed', 'dismissed']);
  });

  it('reports a failed show once, whether the SDK rejects or sends an error', async () => {
    const { ads, native, event } = phone();
    native[format].show.mockImplementationOnce(() => Promise.reject(new Error('Ad attempted to show but was not ready.')));
    const loading = load(ads, 'unit-1');
    event(format, 'loaded');
    const ad = await loading;
    const { heard, events } = recorder();
    ad.show(events);
    event(format, 'error', { code: 'internal-error', message: 'The ad could not be shown.' });
    await pass();
    expect(heard).toHaveLength(1);
    expect(heard[0]).toMatch(/^failed: /);
  });

  it('fails a second show of the same ad without asking the SDK', async () => {
    const { ads, native, event } = phone();
    const loading = load(ads, 'unit-1');
    event(format, 'loaded');
    const ad = await loading;
    ad.show();
    const { heard, events } = recorder();
    ad.show(events);
    await pass();
    expect(native[format].show).toHaveBeenCalledTimes(1);
    expect(heard).toEqual([expect.stringMatching(/^failed: /)]);
  });

  it('after release, frees the native ad, hears no more events and fails every show', async () => {
    const { ads, native, event } = phone();
    const loading = load(ads, 'unit-1');
    event(format, 'loaded');
    const ad = await loading;
    const shown = recorder();
    ad.show(shown.events);
    ad.release();
    expect(ad.released).toBe(true);
    expect(native[format].destroy).toHaveBeenCalledTimes(1);
    event(format, 'closed');
    expect(shown.heard).toEqual([]);

    const later = recorder();
    ad.show(later.events);
    expect(later.heard).toEqual([]);
    await pass();
    expect(later.heard).toEqual(['failed: The ad was released before it was shown.']);
    expect(native[format].show).toHaveBeenCalledTimes(1);
  });
});

describe('Google full-screen ad over the app', () => {
  // React Native's Jest preset records AppState's change handler; this feeds it.
  const appStateChange = (status: AppStateStatus) => {
    for (const [type, handler] of jest.mocked(ReactNativeAppState.addEventListener).mock.calls) {
      if (type === 'change') (handler as (status: AppStateStatus) => void)(status);
    }
  };

  beforeEach(() => {
    resetOwnScreensForTests();
    jest.mocked(ReactNativeAppState.addEventListener).mockClear();
  });

  it('is not taken for the app leaving and coming back', async () => {
    const { ads, event } = phone();
    const heard: AppState[] = [];
    createAppStateNotifier().subscribe((state) => heard.push(state));
    const loading = ads.loadInterstitial('unit-1');
    event('interstitial', 'loaded');
    (await loading).show();
    // The ad's own activity pauses the app's and resumes it on closing.
    appStateChange('background');
    event('interstitial', 'opened');
    event('interstitial', 'closed');
    appStateChange('active');
    expect(heard).toEqual([]);
    appStateChange('background');
    appStateChange('active');
    expect(heard).toEqual(['background', 'foreground']);
  });

  it('leaves a real departure reported when the show failed', async () => {
    const { ads, event, native } = phone();
    native.interstitial.show.mockImplementationOnce(() => Promise.reject(new Error('not ready')));
    const heard: AppState[] = [];
    createAppStateNotifier().subscribe((state) => heard.push(state));
    const loading = ads.loadInterstitial('unit-1');
    event('interstitial', 'loaded');
    (await loading).show();
    await pass();
    appStateChange('background');
    expect(heard).toEqual(['background']);
  });
});

describe.each(formats)('Google %s asked to show while the app is in the background', (_name, format, load) => {
  // Started behind the lock screen or left during the splash: React Native's AppState says so.
  const handlers = new Set<(status: AppStateStatus) => void>();
  const appStateChange = (status: AppStateStatus) => [...handlers].forEach((handler) => handler(status));

  beforeEach(() => {
    handlers.clear();
    jest.mocked(ReactNativeAppState.addEventListener).mockImplementation((_type, handler) => {
      handlers.add(handler);
      return { remove: () => void handlers.delete(handler) };
    });
    Object.assign(ReactNativeAppState, { currentState: 'background' });
  });

  afterEach(() => {
    jest.mocked(ReactNativeAppState.addEventListener).mockImplementation(() => ({ remove: jest.fn() }));
    Object.assign(ReactNativeAppState, { currentState: 'active' });
  });

  async function loaded() {
    const { ads, native, event } = phone();
    const loading = load(ads, 'unit-1');
    event(format, 'loaded');
    return { ad: await loading, native, event };
  }

  it('waits for the app to come to the front, then shows once', async () => {
    const { ad, native, event } = await loaded();
    const { heard, events } = recorder();
    ad.show(events);
    appStateChange('background');
    expect(native[format].show).not.toHaveBeenCalled();
    appStateChange('active');
    appStateChange('active');
    expect(native[format].show).toHaveBeenCalledTimes(1);
    event(format, 'opened');
    expect(heard).toEqual(['showed']);
  });

  it('released while it waits, never shows and tells its caller it failed', async () => {
    const { ad, native } = await loaded();
    const { heard, events } = recorder();
    ad.show(events);
    ad.release();
    appStateChange('active');
    await pass();
    expect(native[format].show).not.toHaveBeenCalled();
    expect(heard).toEqual([expect.stringMatching(/^failed: /)]);
  });
});

describe('Google native ad', () => {
  it('loads for the unit id and draws the list tile with the ad assets', async () => {
    const { ads, nativeAds } = phone();
    const ad = await ads.loadNative('unit-n', 'listTile');
    expect(nativeAds.load).toHaveBeenCalledWith('unit-n', expect.any(Object));
    render(<ads.NativeAdView ad={ad} height={107} />);
    expect(screen.getByText('A headline')).toBeTruthy();
    expect(screen.getByText('The body')).toBeTruthy();
    expect(screen.getByText('Advertiser')).toBeTruthy();
    expect(screen.getByText('Install')).toBeTruthy();
    expect(screen.getByText('Ad')).toBeTruthy();
  });

  it('registers each asset view with the SDK under its own kind, the badge under none', async () => {
    const { ads } = phone();
    const ad = await ads.loadNative('unit-n', 'listTile');
    const view = render(<ads.NativeAdView ad={ad} height={107} />);
    // The SDK counts clicks and impressions on the view registered for each asset.
    const registeredAs = (node: ReturnType<typeof screen.getByText> | null): string | undefined => {
      for (let n = node; n; n = n.parent) if (typeof n.props.assetType === 'string') return n.props.assetType;
      return undefined;
    };
    expect(registeredAs(screen.getByText('A headline'))).toBe('headline');
    expect(registeredAs(screen.getByText('The body'))).toBe('body');
    expect(registeredAs(screen.getByText('Advertiser'))).toBe('advertiser');
    expect(registeredAs(screen.getByText('Install'))).toBe('callToAction');
    expect(registeredAs(view.getByTestId('native-ad-icon'))).toBe('icon');
    expect(registeredAs(screen.getByText('Ad'))).toBeUndefined();
  });

  test.each(listTileCases)('draws $name in two lines of body, a 15-high badge, $icons icon box', async (c) => {
    const { ads, nativeAds } = phone();
    const assets = c.icon ? { body: c.body } : { body: c.body, icon: null };
    nativeAds.load.mockImplementationOnce(() => Promise.resolve({ ...nativeAdPayload, ...assets }));
    const ad = await ads.loadNative('unit-n', 'listTile');
    const view = render(<ads.NativeAdView ad={ad} height={107} />);
    expectListTile(view.root, c);
  });

  it('rejects when the SDK has no ad', async () => {
    const { ads, nativeAds } = phone();
    nativeAds.load.mockImplementationOnce(() => Promise.reject(Object.assign(new Error('No fill.'), { code: 'no-fill' })));
    await expect(ads.loadNative('unit-n', 'listTile')).rejects.toThrow('No fill.');
  });

  it('rejects a layout it does not know, without a request', async () => {
    const { ads, nativeAds } = phone();
    await expect(ads.loadNative('unit-n', 'mediumTemplate')).rejects.toThrow('mediumTemplate');
    expect(nativeAds.load).not.toHaveBeenCalled();
  });

  it('reports a click on its own ad only, and nothing once released', async () => {
    const { ads, nativeAds } = phone();
    const onClicked = jest.fn();
    const ad = await ads.loadNative('unit-n', 'listTile', { onClicked });
    nativeAds.load.mockImplementationOnce(() => Promise.resolve({ ...nativeAdPayload, responseId: 'response-2' }));
    await ads.loadNative('unit-n', 'listTile', {});
    for (const type of ['impression', 'opened', 'closed']) nativeAdEvent('response-1', type);
    nativeAdEvent('response-2', 'clicked');
    expect(onClicked).not.toHaveBeenCalled();
    nativeAdEvent('response-1', 'clicked');
    expect(onClicked).toHaveBeenCalledTimes(1);
    ad.release();
    nativeAdEvent('response-1', 'clicked');
    expect(onClicked).toHaveBeenCalledTimes(1);
  });

  it('frees the native ad on release and then draws nothing', async () => {
    const { ads, nativeAds } = phone();
    const ad = await ads.loadNative('unit-n', 'listTile');
    ad.release();
    ad.release();
    expect(ad.released).toBe(true);
    expect(nativeAds.destroy).toHaveBeenCalledTimes(1);
    expect(nativeAds.destroy).toHaveBeenCalledWith('response-1');
    render(<ads.NativeAdView ad={ad} height={107} />);
    expect(screen.queryByText('A headline')).toBeNull();
  });
});
