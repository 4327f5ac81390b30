import type { SimDevice } from '../platform/sim/device';
import type { AdFormat, AdNetwork } from '../platform/sim/event_log';

/** How many ads of one kind the device was asked for (`adRequest`) or drew (`adShown`). */
export function countAds(device: SimDevice, type: 'adRequest' | 'adShown', network: AdNetwork, format: AdFormat): number {
  return device.log.all().filter((e) => e.type === type && e.network === network && e.format === format).length;
}

/** The addresses the app opened, oldest first. */
export function openedUrls(device: SimDevice): string[] {
  return device.log.all().flatMap((e) => (e.type === 'openUrl' ? [e.url] : []));
}
