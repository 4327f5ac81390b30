import type { DeviceEvent } from '../../event_log';

/** One event on one line: its type, then its fields as name=value; its time is shown apart. */
export function eventText(event: DeviceEvent): string {
  const fields = Object.entries(event)
    .filter(([key]) => key !== 'type' && key !== 'time')
    .map(([key, value]) => `${key}=${typeof value === 'string' ? value : JSON.stringify(value)}`);
  return [event.type, ...fields].join(' ');
}

const two = (n: number) => String(n).padStart(2, '0');

/** The event's time of day on the phone's clock, "HH:MM:SS.mmm" in the phone's zone. */
export function eventClock(event: DeviceEvent): string {
  const d = new Date(event.time);
  return `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}.${String(d.getMilliseconds()).padStart(3, '0')}`;
}

/** Whether the event tells of something that did not work: an ad that did not come, a failed write or wallpaper. */
export function isFailure(event: DeviceEvent): boolean {
  switch (event.type) {
    case 'adLoadResult':
      return event.result !== 'loaded';
    case 'fileFailed':
    case 'wallpaperFailed':
    case 'consentError':
      return true;
    default:
      return false;
  }
}
