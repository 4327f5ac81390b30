import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { MetaInterstitialEvent } from '../types';
import { expectListTile, listTileCases } from '../../test/list_tile';
import { createTestDevice } from '../../test/test_device';
import type { AdFill, AdSlotFormat } from './ads';
import type { SimDevice } from './device';
import { pass } from '../../test/time';
import { loggedEvents } from '../../test/device_log';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Waits out the (zero) latency of a load. */
async function loaded<T>(loading: Promise<T>): Promise<T> {
  await pass();
  return loading;
}

/** Starts a load of `format` through the app-facing API; settles to 'loaded' or 'failed'. */
function load(device: SimDevice, format: AdSlotFormat): { outcome: () => string } {
  let outcome = 'pending';
  const settle = (p: Promise<unknown>) =>
    p.then(
      () => (outcome = 'loaded'),
      () => (outcome = 'failed'),
    );
  if (format === 'googleInterstitial') settle(device.googleAds.loadInterstitial('u'));
  if (format === 'googleAppOpen') settle(device.googleAds.loadAppOpen('u'));
  if (format === 'googleNative') settle(device.googleAds.loadNative('u', 'listTile'));
  if (format === 'metaInterstitial')
    device.metaAds.loadInterstitial('u', (e) => {
      if (e.type === 'loaded') outcome = 'loaded';
      if (e.type === 'error') outcome = 'failed';
    });
  if (format === 'metaBanner') settle(device.adNetworks.request('metaBanner', 'u'));
  return { outcome: () => outcome };
}

describe('simulated ad networks', () => {
  const formats: AdSlotFormat[] = ['googleInterstitial', 'googleAppOpen', 'googleNative', 'metaInterstitial', 'metaBanner'];
  test.each(formats.flatMap((format) => (['fill', 'noFill', 'error'] as AdFill[]).map((fill) => ({ format, fill }))))(
    '$format answers $fill after its latency; the request and its result are logged at their times',
    async ({ format, fill }) => {
      const device = createTestDevice();
      device.script.ads.set(format, { fill, latencyMs: 300 });
      const asked = device.clock.epochMs();
      const request = load(device, format);
      expect(device.log.all()).toEqual([expect.objectContaining({ type: 'adRequest', unitId: 'u', time: asked })]);
      await pass(299);
      expect(request.outcome()).toBe('pending');
      expect(device.log.all()).toHaveLength(1);
      await pass(1);
      expect(request.outcome()).toBe(fill === 'fill' ? 'loaded' : 'failed');
      const { network, format: kind } = device.log.all()[0] as { network: string; format: string };
      expect(device.log.all()[1]).toEqual({
        type: 'adLoadResult',
        network,
        format: kind,
        unitId: 'u',
        result: { fill: 'loaded', noFill: 'noFill', error: 'error' }[fill],
        time: asked + 300,
      });
    },
  );

  test('a load still on its way when the app exits logs no result', async () => {
    const device = createTestDevice();
    device.script.ads.set('googleNative', { fill: 'noFill', latencyMs: 300 });
    load(device, 'googleNative');
    device.system.exit(0);
    await pass(1000);
    expect(device.log.all().map((e) => e.type)).toEqual(['adRequest', 'exit']);
  });

  test('rejects settings outside the contract', () => {
    const device = createTestDevice();
    expect(() => device.script.ads.set('googleBanner' as AdSlotFormat, { fill: 'fill' })).toThrow();
    expect(() => device.script.ads.set('metaBanner', { fill: 'maybe' as AdFill })).toThrow();
    expect(() => device.script.ads.set('metaBanner', { latencyMs: -1 })).toThrow();
  });
});

describe('full-screen test ads', () => {
  test('a shown Google ad is a labelled card over the app until "Close ad"', async () => {
    const device = createTestDevice();
    const { SystemUi } = device;
    const ad = await loaded(device.googleAds.loadInterstitial('inter-unit'));
    render(<SystemUi />);
    const events: string[] = [];
    act(() => ad.show({ onShowed: () => events.push('showed'), onDismissed: () => events.push('dismissed') }));
    expect(device.script.ads.showing()).toEqual({ network: 'google', format: 'interstitial', unitId: 'inter-unit' });
    expect(screen.getByText('Test Ad')).toBeTruthy();
    expect(screen.getByText('Interstitial ad')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close ad' }));
    expect(device.script.ads.showing()).toBeNull();
    expect(screen.queryByText('Test Ad')).toBeNull();
    expect(events).toEqual(['showed', 'dismissed']);
    expect(loggedEvents(device).map((e) => e.type)).toEqual(['adRequest', 'adLoadResult', 'adShown', 'adClosed']);
  });

  test.each([{ spoil: 'shown once already' }, { spoil: 'released' }])('an ad $spoil fails to show', async ({ spoil }) => {
    const device = createTestDevice();
    const ad = await loaded(device.googleAds.loadAppOpen('open-unit'));
    if (spoil === 'released') ad.release();
    else ad.show();
    device.script.ads.close();
    const failed = jest.fn();
    ad.show({ onFailedToShow: failed });
    await pass();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(device.script.ads.showing()).toBeNull();
  });

  test('Meta: nothing loaded shows nothing; a loaded ad shows once and reports its events', async () => {
    const device = createTestDevice();
    expect(await device.metaAds.showInterstitial()).toBe(false);
    expect(device.script.ads.showing()).toBeNull();

    const events: MetaInterstitialEvent[] = [];
    device.metaAds.loadInterstitial('meta-inter', (e) => events.push(e));
    await pass();
    expect(await device.metaAds.showInterstitial()).toBe(true);
    expect(device.script.ads.showing()).toEqual({ network: 'meta', format: 'interstitial', unitId: 'meta-inter' });
    device.script.ads.close();
    expect(await device.metaAds.showInterstitial()).toBe(false);
    expect(device.script.ads.showing()).toBeNull();
    expect(events).toEqual([
      { type: 'loaded' },
      { type: 'displayed' },
      { type: 'loggingImpression' },
      { type: 'dismissed', invalidated: false },
    ]);
  });
});

describe('ad cards', () => {
  test('the Meta banner logs its impression once, after it is drawn, however often it re-renders', async () => {
    const device = createTestDevice();
    const { NativeBannerView } = device.metaAds;
    const impression = jest.fn();
    const banner = (title: string) => (
      <NativeBannerView
        placementId="banner-id"
        height={50}
        titleColor={title}
        descriptionColor="#000"
        buttonColor="#000"
        buttonTitleColor="#fff"
        buttonBorderColor="#000"
        onLoggingImpression={impression}
      />
    );
    const view = render(banner('#000'));
    expect(screen.queryByLabelText('Test ad: Meta banner')).toBeNull();
    await pass();
    view.rerender(banner('#111'));
    await pass();
    expect(screen.getByLabelText('Test ad: Meta banner')).toHaveStyle({ height: 50 });
    expect(impression).toHaveBeenCalledTimes(1);
    expect(loggedEvents(device).map((e) => e.type)).toEqual(['adRequest', 'adLoadResult', 'adShown']);
  });

  test('the Google native card counts as shown once, and a released ad draws nothing', async () => {
    const device = createTestDevice();
    const { NativeAdView } = device.googleAds;
    const ad = await loaded(device.googleAds.loadNative('native-unit', 'listTile'));
    const view = render(<NativeAdView ad={ad} height={107} />);
    view.rerender(<NativeAdView ad={ad} height={107} />);
    expect(screen.getByTestId('google-native-ad')).toHaveStyle({ height: 107 });
    // The network holds a loaded ad until it is released, as the phone's SDK does.
    expect(device.script.ads.nativeAlive()).toBe(1);
    ad.release();
    expect(device.script.ads.nativeAlive()).toBe(0);
    view.rerender(<NativeAdView ad={ad} height={107} />);
    expect(screen.queryByTestId('google-native-ad')).toBeNull();
    expect(loggedEvents(device).filter((e) => e.type === 'adShown')).toEqual([
      { type: 'adShown', network: 'google', format: 'native', unitId: 'native-unit' },
    ]);
  });

  test.each(listTileCases)('the Google native card with $name: two lines of body, a 15-high badge, $icons icon box', async (c) => {
    const device = createTestDevice();
    Object.assign(device.adNetworks.nativeContent, c.icon ? { body: c.body } : { body: c.body, icon: false });
    const { NativeAdView } = device.googleAds;
    const ad = await loaded(device.googleAds.loadNative('native-unit', 'listTile'));
    render(<NativeAdView ad={ad} height={107} />);
    expectListTile(screen.getByTestId('google-native-ad'), c);
  });
});
