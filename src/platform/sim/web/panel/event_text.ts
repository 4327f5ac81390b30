import type { DeviceEvent } from '../../event_log';

/** One event on one line: its type, then its fields as name=value. */
export function eventText(event: DeviceEvent): string {
  const fields = Object.entries(event)
    .filter(([key]) => key !== 'type')
    .map(([key, value]) => `${key}=${typeof value === 'string' ? value : JSON.stringify(value)}`);
  return [event.type, ...fields].join(' ');
}
