import { SimClock } from './clock';

// The last instant the phone's clock may show: the end of the year 9999 in every zone.
const lastInstant = Date.UTC(9999, 11, 30, 23, 59, 59, 999);
const start = Date.UTC(2026, 0, 1, 12);

describe('the simulated clock', () => {
  beforeEach(() => jest.useFakeTimers({ now: start }));
  afterEach(() => jest.useRealTimers());

  test('moved to its last instant, it stays there as the host’s clock goes on', () => {
    const clock = new SimClock();
    clock.advance(lastInstant - start);
    jest.advanceTimersByTime(5000);
    expect(clock.epochMs()).toBe(lastInstant);
    expect(clock.now().epochMs).toBe(lastInstant);
    expect(() => clock.advance(1)).toThrow();
  });

  test('at one instant, a thousand readings each have their own microsecond part', () => {
    const clock = new SimClock();
    const parts = Array.from({ length: 1000 }, () => clock.now().microsecond);
    expect(new Set(parts).size).toBe(1000);
    expect(parts.every((p) => p >= 0 && p <= 999)).toBe(true);
  });

  test('a clock that starts from another’s microsecond count goes on from it', () => {
    const first = new SimClock();
    const seen = [first.now().microsecond, first.now().microsecond];
    const next = new SimClock();
    next.microsecondCount = first.microsecondCount;
    expect(seen).not.toContain(next.now().microsecond);
  });
});
