import { render } from '@testing-library/react-native';
import type { MetaInterstitialEvent as ModuleEvent } from '../../../modules/vexa-meta-ads';
import type { MetaInterstitialEvent } from '../types';
import { bannerHeightOf, createMetaAds } from './meta_ads';
import { pass } from '../../test/time';

// The local module's mockBinding stands in for Meta's SDK: one native interstitial whose events
// go to every listener added and not yet removed.
const mockListeners = new Set<(event: ModuleEvent) => void>();
const mockBinding = {
  loadInterstitial: jest.fn((_placementId: string) => Promise.resolve()),
  showInterstitial: jest.fn(() => Promise.resolve(true)),
  banner: jest.fn((_props: object) => null),
};

jest.mock('../../../modules/vexa-meta-ads', () => ({
  loadInterstitial: (placementId: string) => mockBinding.loadInterstitial(placementId),
  showInterstitial: () => mockBinding.showInterstitial(),
  addInterstitialListener: (listener: (event: ModuleEvent) => void) => {
    mockListeners.add(listener);
    return { remove: () => mockListeners.delete(listener) };
  },
  MetaNativeBannerView: (props: object) => mockBinding.banner(props),
}));

function nativeEvent(event: ModuleEvent): void {
  for (const listener of [...mockListeners]) listener(event);
}

beforeEach(() => {
  mockListeners.clear();
  jest.clearAllMocks();
});

describe('Meta interstitial', () => {
  it('loads for the placement and passes the events on in the app terms', () => {
    const meta = createMetaAds();
    const heard: MetaInterstitialEvent[] = [];
    meta.loadInterstitial('placement-1', (e) => heard.push(e));
    expect(mockBinding.loadInterstitial).toHaveBeenCalledWith('placement-1');
    nativeEvent({ type: 'loaded' });
    nativeEvent({ type: 'error', errorCode: 1001, errorMessage: 'No fill' });
    nativeEvent({ type: 'displayed' });
    nativeEvent({ type: 'loggingImpression' });
    nativeEvent({ type: 'clicked' });
    nativeEvent({ type: 'dismissed', invalidated: true });
    nativeEvent({ type: 'dismissed' });
    expect(heard).toEqual([
      { type: 'loaded' },
      { type: 'error' },
      { type: 'displayed' },
      { type: 'loggingImpression' },
      { type: 'clicked' },
      { type: 'dismissed', invalidated: true },
      { type: 'dismissed', invalidated: false },
    ]);
  });

  it('sends the events to the newest load only', () => {
    const meta = createMetaAds();
    const first: MetaInterstitialEvent[] = [];
    const second: MetaInterstitialEvent[] = [];
    meta.loadInterstitial('placement-1', (e) => first.push(e));
    meta.loadInterstitial('placement-1', (e) => second.push(e));
    nativeEvent({ type: 'loaded' });
    expect(first).toEqual([]);
    expect(second).toEqual([{ type: 'loaded' }]);
  });

  it('reports a load that could not be made as an error of that load', async () => {
    mockBinding.loadInterstitial.mockImplementationOnce(() => Promise.reject(new Error('no activity')));
    const meta = createMetaAds();
    const heard: MetaInterstitialEvent[] = [];
    meta.loadInterstitial('placement-1', (e) => heard.push(e));
    await pass();
    expect(heard).toEqual([{ type: 'error' }]);
  });

  it('keeps a failed older load from reaching the newer one', async () => {
    mockBinding.loadInterstitial.mockImplementationOnce(() => Promise.reject(new Error('no activity')));
    const meta = createMetaAds();
    const newer: MetaInterstitialEvent[] = [];
    meta.loadInterstitial('placement-1', () => {});
    meta.loadInterstitial('placement-1', (e) => newer.push(e));
    await pass();
    expect(newer).toEqual([]);
  });

  test.each<[string, () => Promise<boolean>, boolean]>([
    ['shows the loaded ad', () => Promise.resolve(true), true],
    ['finds none loaded', () => Promise.resolve(false), false],
    ['fails', () => Promise.reject(new Error('module missing')), false],
  ])('completes quietly when the network %s, saying whether the ad is up', async (_name, show, shown) => {
    mockBinding.showInterstitial.mockImplementationOnce(show);
    await expect(createMetaAds().showInterstitial()).resolves.toBe(shown);
    expect(mockBinding.showInterstitial).toHaveBeenCalledTimes(1);
  });
});

describe('Meta native banner', () => {
  test.each([
    [50, 50],
    [80, 50],
    [100, 100],
    [119, 100],
    [120, 120],
    [300, 120],
  ])('a %i high banner uses the %i template', (height, template) => {
    expect(bannerHeightOf(height)).toBe(template);
  });

  it('hands the placement, colours, template height, impression and click callbacks to the module view', () => {
    const { NativeBannerView } = createMetaAds();
    const onLoggingImpression = jest.fn();
    const onAdClicked = jest.fn();
    render(
      <NativeBannerView
        placementId="placement-b"
        height={50}
        titleColor="#000000"
        descriptionColor="#000001"
        buttonColor="#000002"
        buttonTitleColor="#FFFFFF"
        buttonBorderColor="#000003"
        onLoggingImpression={onLoggingImpression}
        onAdClicked={onAdClicked}
      />,
    );
    expect(mockBinding.banner).toHaveBeenCalledWith({
      placementId: 'placement-b',
      bannerHeight: 50,
      titleColor: '#000000',
      descriptionColor: '#000001',
      buttonColor: '#000002',
      buttonTitleColor: '#FFFFFF',
      buttonBorderColor: '#000003',
      onLoggingImpression,
      onAdClicked,
    });
  });
});
