import { useSyncExternalStore } from 'react';
import type { SimDevice } from '../../device';

/** Redraws the caller on every change of the device, not only on new events. */
export function useDeviceVersion(device: SimDevice): number {
  return useSyncExternalStore(
    (listener) => device.log.subscribe(listener),
    () => device.log.version,
  );
}
