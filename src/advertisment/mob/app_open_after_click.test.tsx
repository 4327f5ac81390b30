import { cleanup, fireEvent, screen } from '@testing-library/react-native';
import type { getcon } from '../../constant/shared_state';
import { homeTarget } from '../../navigation/targets';
import type { SimDevice } from '../../platform/sim/device';
import { countAds, loggedEvents } from '../../test/device_log';
import { renderApp } from '../../test/render_app';
import { acting, pass } from '../../test/time';
import { nativeAdClicked } from './app_lifecycle_reactor';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const appOpen = { network: 'google', format: 'appOpen', unitId: 'open-unit' };

/** The home screen in one mode, its app-open ad loaded and its native ad or banner drawn. */
async function home(whichad: number): Promise<SimDevice> {
  const device = await renderApp({
    open: homeTarget(),
    beforeOpen: (c: getcon) => {
      Object.assign(c, { whichad, openad: 'open-unit', nativead: 'native-unit', interad: 'inter-unit' });
      Object.assign(c, { feinterad: 'meta-inter', fenativead: 'meta-banner', loader: false });
    },
  });
  await pass(10);
  return device;
}

async function returnToApp(device: SimDevice): Promise<void> {
  acting(() => device.script.background());
  await pass(10);
  acting(() => device.script.foreground());
  await pass(10);
}

async function throughInterstitial(): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'Cute' }));
  await pass(10);
}

const nothing = async () => {};

describe('the app-open ad after a click on an ad', () => {
  // The app's tree goes before the shared reset after each test, as a process ends with its
  // surface: what its unmount notes of the activity must not reach the next test's first return.
  afterEach(cleanup);

  test.each([
    { ad: 'the Google native ad', whichad: 0, bring: nothing, clicked: { network: 'google', format: 'native', unitId: 'native-unit' } },
    {
      ad: 'a Google interstitial',
      whichad: 0,
      bring: throughInterstitial,
      clicked: { network: 'google', format: 'interstitial', unitId: 'inter-unit' },
    },
    { ad: 'the Meta banner', whichad: 1, bring: nothing, clicked: { network: 'meta', format: 'banner', unitId: 'meta-banner' } },
    {
      ad: 'the Meta interstitial',
      whichad: 1,
      bring: throughInterstitial,
      clicked: { network: 'meta', format: 'interstitial', unitId: 'meta-inter' },
    },
  ])('$ad: back from the advertiser page, no app-open ad; an ordinary return later shows it', async ({ whichad, bring, clicked }) => {
    const device = await home(whichad);
    await bring();
    const fullScreen = device.script.ads.showing();

    acting(() => void device.script.ads.click());
    expect(loggedEvents(device).filter((e) => e.type === 'adClicked')).toEqual([{ type: 'adClicked', ...clicked }]);
    expect(screen.getByTestId('browser-page')).toBeTruthy();
    expect(device.appStateNotifier.state).toBe('background');

    acting(() => void device.script.back());
    await pass(10);
    expect(screen.queryByTestId('browser-page')).toBeNull();
    expect(device.appStateNotifier.state).toBe('foreground');
    // A clicked full-screen ad is still up when the user comes back; closing it brings nothing.
    expect(device.script.ads.showing()).toEqual(fullScreen);
    if (fullScreen) acting(() => device.script.ads.close());
    await pass(10);
    expect(device.script.ads.showing()).toBeNull();
    expect(countAds(device, 'adShown', 'google', 'appOpen')).toBe(0);

    await returnToApp(device);
    expect(device.script.ads.showing()).toEqual(appOpen);
  });

  test('only the return from the click is skipped: away and back twice after it shows the ad once', async () => {
    const device = await home(0);
    acting(() => void device.script.ads.click());
    acting(() => void device.script.back());
    await pass(10);
    await returnToApp(device);
    expect(device.script.ads.showing()).toEqual(appOpen);
    acting(() => device.script.ads.close());
    await pass(10);
    await returnToApp(device);
    expect(device.script.ads.showing()).toEqual(appOpen);
    expect(countAds(device, 'adShown', 'google', 'appOpen')).toBe(2);
  });

  // The SDK reports a click as it opens the page; a click whose page never took the app away
  // leaves the next return an ordinary one.
  test.each([
    { gap: 'at once', ms: 0, shown: null, outcome: 'no app-open ad' },
    { gap: 'a second later', ms: 1000, shown: null, outcome: 'no app-open ad' },
    { gap: 'ten seconds later, no page having opened', ms: 10_000, shown: appOpen, outcome: 'the app-open ad' },
  ])('a native ad click, then the app leaves $gap: the return brings $outcome', async ({ ms, shown }) => {
    const device = await home(0);
    acting(nativeAdClicked);
    await pass(ms);
    await returnToApp(device);
    expect(device.script.ads.showing()).toEqual(shown);
  });
});
