import type { LocalTime } from './types';

/**
 * The instants a phone's clock can show: from 1970 to late in the year 9999, so that in every
 * zone the year has four digits.
 */
const earliestPhoneTimeMs = 0;
export const latestPhoneTimeMs = Date.UTC(9999, 11, 30, 23, 59, 59, 999);

const within = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/**
 * The local date and time fields of an instant, with the given microsecond part. A reading no
 * phone can have (not a number, or outside the span above) is taken as the nearest one inside,
 * so the fields, and every name made of them, stay well formed.
 */
export function localTimeAt(epochMs: number, microsecond: number): LocalTime {
  const ms = Number.isNaN(epochMs) ? earliestPhoneTimeMs : within(Math.floor(epochMs), earliestPhoneTimeMs, latestPhoneTimeMs);
  const d = new Date(ms);
  return {
    epochMs: ms,
    year: d.getFullYear(),
    month: d.getMonth() + 1,
    day: d.getDate(),
    hour: d.getHours(),
    minute: d.getMinutes(),
    second: d.getSeconds(),
    millisecond: d.getMilliseconds(),
    microsecond: Number.isNaN(microsecond) ? 0 : within(Math.floor(microsecond), 0, 999),
  };
}
