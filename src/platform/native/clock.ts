import { localTimeAt } from '../local_time';
import type { Clock } from '../types';

/**
 * The wall clock gives whole milliseconds only. The microsecond part is the sub-millisecond
 * fraction of the monotonic `performance.now()`: it varies from reading to reading, as the
 * temporary file names need, but it is not aligned with the wall clock's millisecond.
 */
function microsecondNow(): number {
  const fraction = performance.now() % 1;
  return Math.min(999, Math.floor(fraction * 1000));
}

export function createClock(): Clock {
  return { now: () => localTimeAt(Date.now(), microsecondNow()) };
}
