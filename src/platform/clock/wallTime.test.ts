/*
 * Checks the conversion between instants and wall times in both directions, with fixed dates whose
 * zone offsets are known. The hard cases are day and year borders, instants before the epoch, and
 * the hours that a clock change skips or repeats.
 */
import { describe, expect, it } from 'vitest';

import { instantOf, wallTimeAt, type WallTime } from './wallTime';

/**
 * Months count from 1 here, while Date.UTC counts them from 0, so March is 3 in one and 2 in the
 * other.
 */
const wall = (year: number, month: number, day: number, hour = 0, minute = 0, second = 0) =>
  ({ year, month, day, hour, minute, second, millisecond: 0 }) satisfies WallTime;

describe('wallTimeAt', () => {
  // 2023-12-31 16:30:05.250 UTC
  const instant = Date.UTC(2023, 11, 31, 16, 30, 5, 250);

  it.each([
    ['UTC', wall(2023, 12, 31, 16, 30, 5)],
    ['Asia/Shanghai', wall(2024, 1, 1, 0, 30, 5)],
    ['Asia/Kolkata', wall(2023, 12, 31, 22, 0, 5)],
    ['America/New_York', wall(2023, 12, 31, 11, 30, 5)],
    ['Pacific/Kiritimati', wall(2024, 1, 1, 6, 30, 5)],
    ['Pacific/Pago_Pago', wall(2023, 12, 31, 5, 30, 5)],
  ])('tells one instant on the wall clock of %s', (timeZone, expected) => {
    expect(wallTimeAt(instant, timeZone)).toEqual({ ...expected, millisecond: 250 });
  });

  it('counts hours from 0 to 23, never 24', () => {
    // 16:00 UTC plus eight hours is midnight of the next day, which some hour cycles write as 24.
    expect(wallTimeAt(Date.UTC(2024, 4, 10, 16, 0), 'Asia/Shanghai').hour).toBe(0);
  });

  it('keeps the milliseconds of instants before the epoch', () => {
    // In JavaScript -1 % 1000 is -1, so a plain remainder would give a negative millisecond
    // instead of 999.
    expect(wallTimeAt(-1, 'UTC')).toEqual({ ...wall(1969, 12, 31, 23, 59, 59), millisecond: 999 });
  });
});

describe('instantOf', () => {
  it.each(['UTC', 'Asia/Shanghai', 'Asia/Kolkata', 'America/New_York', 'Europe/Berlin'])(
    'is the inverse of wallTimeAt in %s',
    (timeZone) => {
      const time = { ...wall(2024, 3, 5, 9, 7, 3), millisecond: 45 };
      expect(wallTimeAt(instantOf(time, timeZone), timeZone)).toEqual(time);
    },
  );

  // New York goes from UTC-5 to UTC-4 in March and back in November. Noon on 10 March fits only
  // the later offset, giving 16:00 UTC. 02:30 that day fits neither, so the offset before the
  // change gives 07:30 UTC. 01:30 on 3 November fits both, 05:30 and 06:30 UTC, and the earlier
  // one wins.
  it.each([
    ['an ordinary time on the day of the change', wall(2024, 3, 10, 12), Date.UTC(2024, 2, 10, 16)],
    [
      'a time the spring change skips, read as before it',
      wall(2024, 3, 10, 2, 30),
      Date.UTC(2024, 2, 10, 7, 30),
    ],
    [
      'a time the autumn change repeats, the earlier one',
      wall(2024, 11, 3, 1, 30),
      Date.UTC(2024, 10, 3, 5, 30),
    ],
  ])('places %s in New York', (_case, time, expected) => {
    expect(instantOf(time, 'America/New_York')).toBe(expected);
  });
});
