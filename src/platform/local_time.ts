import type { LocalTime } from './types';

/** The local date and time fields of an instant, with the given microsecond part. */
export function localTimeAt(epochMs: number, microsecond: number): LocalTime {
  const d = new Date(epochMs);
  return {
    epochMs,
    year: d.getFullYear(),
    month: d.getMonth() + 1,
    day: d.getDate(),
    hour: d.getHours(),
    minute: d.getMinutes(),
    second: d.getSeconds(),
    millisecond: d.getMilliseconds(),
    microsecond,
  };
}
