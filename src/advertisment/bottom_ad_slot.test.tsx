import { render, screen, within } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { gcontrolloer } from '../constant/shared_state';
import type { AdFill } from '../platform/sim/ads';
import type { SimDevice } from '../platform/sim/device';
import { AdScreen } from '../test/ad_screen';
import { createTestDevice } from '../test/test_device';
import { acting, pass } from '../test/time';
import { gatherConsent } from './ad_consent';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Mode = 'google' | 'meta';

/** A phone in the given mode whose native ad of either network answers `fill` after 100 ms. */
function phone(mode: Mode, fill: AdFill): SimDevice {
  const device = createTestDevice();
  device.script.ads.set('googleNative', { fill, latencyMs: 100 });
  device.script.ads.set('metaBanner', { fill, latencyMs: 100 });
  Object.assign(gcontrolloer(), { whichad: mode === 'google' ? 0 : 1, nativead: 'native-unit', fenativead: 'banner-id', loader: false });
  return device;
}

/** The user refuses in the consent form, before any screen asks for an ad. */
async function refuseConsent(device: SimDevice): Promise<void> {
  device.script.consent(true);
  const answered = gatherConsent();
  await pass(100);
  acting(() => device.consentTwin.form?.answer('doNotConsent'));
  expect(await answered).toBe(false);
}

const slot = () => screen.getByTestId('ad-slot');
const loadingAnnounced = () => within(slot()).queryByLabelText('Ad loading') !== null;
const adRequests = (device: SimDevice) => device.log.all().filter((e) => e.type === 'adRequest' && e.format !== 'interstitial');

describe('the native ad slot when no ad will come', () => {
  test('while the Google ad loads, the placeholder sweeps and says the ad is loading', async () => {
    phone('google', 'noFill');
    const loop = jest.spyOn(Animated, 'loop');
    render(<AdScreen options={{ preloadMetaInterstitial: false }} />);
    expect(loadingAnnounced()).toBe(true);
    expect(within(slot()).getByTestId('native-ad-placeholder')).toBeTruthy();
    expect(loop).toHaveBeenCalled();
  });

  test.each<{ mode: Mode; fill: AdFill; height: number }>([
    { mode: 'google', fill: 'noFill', height: 115 },
    { mode: 'google', fill: 'error', height: 115 },
    { mode: 'meta', fill: 'noFill', height: 80 },
    { mode: 'meta', fill: 'error', height: 80 },
  ])('$mode, the load answers $fill: the slot keeps its $height and goes quiet', async ({ mode, fill, height }) => {
    const device = phone(mode, fill);
    const stop = jest.fn();
    const loop = jest.spyOn(Animated, 'loop');
    loop.mockImplementation(() => ({ start: jest.fn(), stop, reset: jest.fn() }));
    render(<AdScreen options={{ preloadMetaInterstitial: false }} />);
    await pass(100);
    expect(adRequests(device)).toHaveLength(1);
    expect(slot()).toHaveStyle({ height });
    expect(loadingAnnounced()).toBe(false);
    expect(within(slot()).queryByTestId('native-ad-placeholder')).toBeNull();
    // No sweep runs on: every loop that was started has been stopped.
    expect(stop).toHaveBeenCalledTimes(loop.mock.calls.length);
    // Nothing in the slot is left for a screen reader to land on.
    expect(within(slot()).queryAllByRole('progressbar')).toEqual([]);
    if (mode === 'google') expect(within(slot()).getByTestId('native-ad-none')).toHaveStyle({ height: 107 });
  });

  test.each<Mode>(['google', 'meta'])('%s, consent refused: no request, and the slot never shimmers', async (mode) => {
    const device = phone(mode, 'fill');
    await refuseConsent(device);
    const loop = jest.spyOn(Animated, 'loop');
    render(<AdScreen options={{ preloadMetaInterstitial: false }} />);
    // From the first frame on: the slot has nothing to wait for.
    expect(loadingAnnounced()).toBe(false);
    expect(loop).not.toHaveBeenCalled();
    await pass(500);
    expect(adRequests(device)).toEqual([]);
    expect(slot()).toHaveStyle({ height: mode === 'google' ? 115 : 80 });
    expect(loadingAnnounced()).toBe(false);
  });
});
