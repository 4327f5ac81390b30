import { localTimeAt } from '../local_time';
import type { Clock, LocalTime } from '../types';

/** The host's clock plus an offset that scripts move forward. */
export class SimClock implements Clock {
  offsetMs = 0;
  private tick = 0;

  now(): LocalTime {
    const epochMs = Math.floor(Date.now() + this.offsetMs);
    // The host gives no microseconds; a rotating count keeps names distinct and repeatable.
    this.tick = (this.tick + 137) % 1000;
    return localTimeAt(epochMs, this.tick);
  }

  advance(ms: number): void {
    if (!Number.isFinite(ms) || ms < 0) throw new Error(`advanceClock needs a non-negative number of ms, got ${ms}`);
    this.offsetMs += ms;
  }
}
