import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { MetaInterstitialEvent, MetaNativeBannerProps } from '../types';
import { createTestDevice } from '../../test/test_device';
import { pass } from '../../test/time';
import type { SimDevice } from './device';
import { loggedEvents } from '../../test/device_log';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The phone's own layer (full-screen ads, its screens) over whatever the app draws. */
function drawPhone(device: SimDevice, app: ReactElement | null = null) {
  const { SystemUi } = device;
  return render(
    <>
      {app}
      <SystemUi />
    </>,
  );
}

const click = (device: SimDevice) => act(() => void device.script.ads.click());
const since = (device: SimDevice, from: number) => loggedEvents(device).slice(from);
const browserShown = () => screen.queryByTestId('browser-page') !== null;

function metaBanner(device: SimDevice, placementId: string, props: Partial<MetaNativeBannerProps> = {}) {
  const { NativeBannerView } = device.metaAds;
  return (
    <NativeBannerView
      key={placementId}
      placementId={placementId}
      height={50}
      titleColor="#000"
      descriptionColor="#000"
      buttonColor="#000"
      buttonTitleColor="#fff"
      buttonBorderColor="#000"
      onLoggingImpression={() => {}}
      {...props}
    />
  );
}

type Bring = (device: SimDevice) => Promise<MetaInterstitialEvent[]>;

const googleShown =
  (load: (device: SimDevice) => ReturnType<SimDevice['googleAds']['loadAppOpen']>): Bring =>
  async (device) => {
    const loading: ReturnType<typeof load>[] = [];
    act(() => {
      loading.push(load(device));
    });
    await pass();
    const ad = await loading[0];
    act(() => ad.show());
    return [];
  };

const metaShown: Bring = async (device) => {
  const events: MetaInterstitialEvent[] = [];
  act(() => device.metaAds.loadInterstitial('meta-inter', (e) => events.push(e)));
  await pass();
  await act(() => device.metaAds.showInterstitial());
  events.splice(0);
  return events;
};

describe('a click on the full-screen ad on screen', () => {
  test.each([
    {
      ad: 'a Google interstitial',
      bring: googleShown((d) => d.googleAds.loadInterstitial('inter-unit')),
      showing: { network: 'google', format: 'interstitial', unitId: 'inter-unit' },
      heard: [],
    },
    {
      ad: 'a Google app-open ad',
      bring: googleShown((d) => d.googleAds.loadAppOpen('open-unit')),
      showing: { network: 'google', format: 'appOpen', unitId: 'open-unit' },
      heard: [],
    },
    {
      ad: 'the Meta interstitial',
      bring: metaShown,
      showing: { network: 'meta', format: 'interstitial', unitId: 'meta-inter' },
      heard: [{ type: 'clicked' }],
    },
  ])('$ad: the advertiser page over the app until back, then the ad again', async ({ bring, showing, heard }) => {
    const device = createTestDevice();
    drawPhone(device);
    const events = await bring(device);
    const from = loggedEvents(device).length;

    let clicked: unknown = null;
    act(() => {
      clicked = device.script.ads.click();
    });
    expect(clicked).toEqual(showing);
    expect(since(device, from)).toEqual([
      { type: 'adClicked', ...showing },
      { type: 'appState', state: 'background' },
    ]);
    expect(events).toEqual(heard);
    expect(browserShown()).toBe(true);
    expect(screen.queryByRole('button', { name: 'Close ad' })).toBeNull();

    act(() => void device.script.back());
    expect(since(device, from).slice(2)).toEqual([{ type: 'back' }, { type: 'appState', state: 'foreground' }]);
    expect(browserShown()).toBe(false);
    expect(device.script.ads.showing()).toEqual(showing);
    expect(screen.getByRole('button', { name: 'Close ad' })).toBeTruthy();
  });
});

describe('a click on a native ad', () => {
  test('the Google card tells the app through its load, the Meta banner through its view', async () => {
    const device = createTestDevice();
    const googleClicked = jest.fn();
    const metaClicked = jest.fn();
    const loading = device.googleAds.loadNative('native-unit', 'listTile', { onClicked: googleClicked });
    await pass();
    const { NativeAdView } = device.googleAds;
    const view = drawPhone(device, <NativeAdView ad={await loading} height={107} />);

    click(device);
    expect(googleClicked).toHaveBeenCalledTimes(1);
    expect(browserShown()).toBe(true);
    act(() => void device.script.back());

    view.rerender(
      <>
        {metaBanner(device, 'banner-id', { onAdClicked: metaClicked })}
        <device.SystemUi />
      </>,
    );
    await pass();
    click(device);
    expect(metaClicked).toHaveBeenCalledTimes(1);
    expect(googleClicked).toHaveBeenCalledTimes(1);
    expect(loggedEvents(device).filter((e) => e.type === 'adClicked')).toEqual([
      { type: 'adClicked', network: 'google', format: 'native', unitId: 'native-unit' },
      { type: 'adClicked', network: 'meta', format: 'banner', unitId: 'banner-id' },
    ]);
  });

  test('of several drawn, the one asked for last (the screen on top) takes it, whichever came first', async () => {
    const device = createTestDevice();
    act(() => device.script.ads.set('googleNative', { latencyMs: 500 }));
    const clicks: string[] = [];
    const below = device.googleAds.loadNative('below', 'listTile', { onClicked: () => clicks.push('below') });
    act(() => device.script.ads.set('googleNative', { latencyMs: 100 }));
    const onTop = device.googleAds.loadNative('on top', 'listTile', { onClicked: () => clicks.push('on top') });
    await pass(500);
    const { NativeAdView } = device.googleAds;
    // The top screen's ad came first and was drawn first; the covered one's came later.
    drawPhone(
      device,
      <>
        <NativeAdView ad={await onTop} height={107} />
        <NativeAdView ad={await below} height={107} />
      </>,
    );
    click(device);
    expect(clicks).toEqual(['on top']);
  });

  test('a banner on the top screen still waiting for its fill leaves nothing to click, though a covered one has its ad', async () => {
    const device = createTestDevice();
    const clicked = jest.fn();
    const view = drawPhone(device, metaBanner(device, 'below', { onAdClicked: clicked }));
    await pass();
    act(() => device.script.ads.set('metaBanner', { latencyMs: 1000 }));
    view.rerender(
      <>
        {metaBanner(device, 'below', { onAdClicked: clicked })}
        {metaBanner(device, 'on top', { onAdClicked: clicked })}
        <device.SystemUi />
      </>,
    );
    await pass(500);
    expect(() => device.script.ads.click()).toThrow('No ad to click');
    await pass(500);
    click(device);
    expect(loggedEvents(device).filter((e) => e.type === 'adClicked')).toEqual([
      { type: 'adClicked', network: 'meta', format: 'banner', unitId: 'on top' },
    ]);
    expect(clicked).toHaveBeenCalledTimes(1);
  });
});

describe('nothing to click', () => {
  test.each([
    { state: 'no ad anywhere', arrange: async () => {} },
    { state: 'the app in the background', arrange: async (device: SimDevice) => act(() => device.script.background()) },
    { state: "the advertiser's page already in front", arrange: async (device: SimDevice) => click(device) },
    { state: 'a released Google native ad', arrange: async () => {} },
  ])('with $state, a click throws and changes nothing', async ({ state, arrange }) => {
    const device = createTestDevice();
    const loading = device.googleAds.loadNative('native-unit', 'listTile');
    await pass();
    const ad = await loading;
    if (state === 'a released Google native ad') ad.release();
    const { NativeAdView } = device.googleAds;
    drawPhone(device, state === 'no ad anywhere' ? null : <NativeAdView ad={ad} height={107} />);
    await arrange(device);
    const before = loggedEvents(device);
    expect(() => device.script.ads.click()).toThrow(/^No ad to click/);
    expect(loggedEvents(device)).toEqual(before);
  });
});
