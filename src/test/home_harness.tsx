import { act, render } from '@testing-library/react-native';
import { gcontrolloer, type getcon } from '../constant/shared_state';
import { HOME } from '../main';
import { pushTarget } from '../navigation/navigation_ref';
import { newHomevexa } from '../navigation/targets';
import type { SimDevice } from '../platform/sim/device';
import { createTestDevice } from './test_device';

/** Lets the simulated phone's timers run (ads, reads) under fake timers. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The whole app on a simulated phone, with the home screen pushed over the splash screen. */
export async function openHome(prepare: (c: getcon) => void = () => undefined): Promise<SimDevice> {
  const device = createTestDevice();
  render(<HOME />);
  await settle();
  prepare(gcontrolloer());
  await act(async () => {
    pushTarget(newHomevexa());
  });
  await settle();
  return device;
}

export function openedUrls(device: SimDevice): string[] {
  return device.log.all().flatMap((e) => (e.type === 'openUrl' ? [e.url] : []));
}
