import type { SimDevice } from '../platform/sim/device';
import type { AdFormat, AdNetwork, DeviceEvent } from '../platform/sim/event_log';

/** How many ads of one kind the device was asked for (`adRequest`) or drew (`adShown`). */
export function countAds(device: SimDevice, type: 'adRequest' | 'adShown', network: AdNetwork, format: AdFormat): number {
  return device.log.all().filter((e) => e.type === type && e.network === network && e.format === format).length;
}

/** The addresses the app opened, oldest first. */
export function openedUrls(device: SimDevice): string[] {
  return device.log.all().flatMap((e) => (e.type === 'openUrl' ? [e.url] : []));
}

type Untimed<E> = E extends unknown ? Omit<E, 'time'> : never;
export type UntimedEvent = Untimed<DeviceEvent>;

/** An event as it happened, without its time on the phone's clock. */
export function withoutTime(event: DeviceEvent): UntimedEvent {
  const { time: _time, ...rest } = event;
  return rest as UntimedEvent;
}

/** The device's log without the events' times, for comparing what happened. */
export function loggedEvents(device: SimDevice): UntimedEvent[] {
  return device.log.all().map(withoutTime);
}
