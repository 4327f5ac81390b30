import { latestPhoneTimeMs, localTimeAt } from '../local_time';
import type { Clock, LocalTime } from '../types';

/** The host's clock plus an offset that scripts move forward. */
export class SimClock implements Clock {
  offsetMs = 0;
  /**
   * The last microsecond part handed out. The host gives no microseconds; a rotating count
   * (through all of 0 to 999) keeps names distinct and repeatable. It is the phone's, not the
   * run's: a restarted app goes on from it, so a frozen clock still gives new names.
   */
  microsecondCount = 0;

  now(): LocalTime {
    const epochMs = this.epochMs();
    this.microsecondCount = (this.microsecondCount + 137) % 1000;
    return localTimeAt(epochMs, this.microsecondCount);
  }

  /**
   * The phone's time in epoch milliseconds, for its own records; unlike now(), it leaves the
   * microsecond count alone. Moved to its last instant, it stays there as the host's clock goes on.
   */
  epochMs(): number {
    return Math.min(Math.floor(Date.now() + this.offsetMs), latestPhoneTimeMs);
  }

  /** Refuses a move no phone's clock can make: backwards, or past what its dates can show. */
  advance(ms: number): void {
    if (!Number.isFinite(ms) || ms < 0) throw new Error(`advanceClock needs a non-negative number of ms, got ${ms}`);
    const room = latestPhoneTimeMs - (Date.now() + this.offsetMs);
    if (ms > room)
      throw new Error(`advanceClock(${ms}) would take the clock past the year 9999; at most ${Math.max(0, Math.floor(room))} ms more`);
    this.offsetMs += ms;
  }
}
