import { act, render, waitFor } from '@testing-library/react-native';
import { gcontrolloer } from '../constant/shared_state';
import { HOME } from '../main';
import { pushTarget, stackNames } from '../navigation/navigation_ref';
import type { ScreenTarget } from '../navigation/targets';
import type { SimDevice } from '../platform/sim/device';
import { createTestDevice } from './test_device';

/** Lets the device's zero-latency answers and the first frames through. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

/**
 * The whole app on a fresh device, with `target` pushed over the splash screen as the ad
 * routines would. The loading overlay is off: these tests are about the screen's own work.
 */
export async function openOnDevice(target: ScreenTarget, prepare?: (device: SimDevice) => void): Promise<SimDevice> {
  const device = createTestDevice();
  prepare?.(device);
  gcontrolloer().loader = false;
  render(<HOME />);
  await settle();
  act(() => pushTarget(target));
  await waitFor(() => expect(stackNames().at(-1)).toBe(target.screen));
  await settle();
  return device;
}

/** Closes a full-screen ad, if one shows, as the user would. */
export function closeAnyAd(device: SimDevice): void {
  if (device.script.ads.showing()) act(() => device.script.ads.close());
}
