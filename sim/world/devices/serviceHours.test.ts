// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { isWithinServiceHours } from './serviceHours';

/**
 * Built from local parts because the check reads the hours back with getHours; a UTC timestamp
 * would shift the cases with the machine's time zone.
 */
const at = (hours: number, minutes: number) => new Date(2026, 11, 20, hours, minutes).getTime();

describe('isWithinServiceHours', () => {
  // "22:00-02:00" becomes 1320 to 120, so the check takes minutes from 1320 on or below 120: 1:59
  // is 119 and passes, 2:00 is 120 and fails.
  it.each([
    ['no periods at all', [], at(3, 0), true],
    ['the first minute of a period', ['06:30-08:30'], at(6, 30), true],
    ['the minute before it', ['06:30-08:30'], at(6, 29), false],
    ['the end minute, which is excluded', ['06:30-08:30'], at(8, 30), false],
    ['the second of two periods', ['06:30-08:30', '17:00-23:30'], at(20, 15), true],
    ['between two periods', ['06:30-08:30', '17:00-23:30'], at(12, 0), false],
    ['a night period before midnight', ['22:00-02:00'], at(23, 10), true],
    ['a night period after midnight', ['22:00-02:00'], at(1, 59), true],
    ['the day outside a night period', ['22:00-02:00'], at(2, 0), false],
  ])('%s', (_case, periods, now, expected) => {
    expect(isWithinServiceHours(periods, now)).toBe(expected);
  });
});
