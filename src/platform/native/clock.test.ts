import { localTimeAt } from '../local_time';
import { createClock } from './clock';

describe('clock', () => {
  it('splits a moment into its local fields', () => {
    const epochMs = new Date(2024, 4, 6, 13, 45, 56, 789).getTime();
    expect(localTimeAt(epochMs, 123)).toEqual({
      epochMs,
      year: 2024,
      month: 5,
      day: 6,
      hour: 13,
      minute: 45,
      second: 56,
      millisecond: 789,
      microsecond: 123,
    });
  });

  it('reads the wall clock in whole milliseconds', () => {
    jest.useFakeTimers({ now: new Date(2024, 0, 31, 23, 59, 59, 999) });
    try {
      const now = createClock().now();
      expect(now).toMatchObject({ year: 2024, month: 1, day: 31, hour: 23, minute: 59, second: 59, millisecond: 999 });
      expect(Number.isInteger(now.epochMs)).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  test.each([
    [1000.0004, 0],
    [1000.123456, 123],
    [5.9999999, 999],
  ])('takes the microseconds from the sub-millisecond part of %f: %i', (performanceNow, microsecond) => {
    jest.spyOn(performance, 'now').mockReturnValue(performanceNow);
    expect(createClock().now().microsecond).toBe(microsecond);
  });
});
