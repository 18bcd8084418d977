/*
 * Checks the two order texts: the run time left, read from the device's hour and minute strings,
 * and the order stamp.
 */
import { describe, expect, it } from 'vitest';

import { formatMinutesSeconds } from '../../../platform/ui/countdown';
import { formatOrderTime } from './formatOrderTime';
import { remainingRunMinutes } from './remainingRunMinutes';

describe('remainingRunMinutes', () => {
  // Each row is hours, minutes, countdown text: "1" and "05" give 1 * 60 + 5 = 65 minutes, while
  // "x" counts as 0.
  it.each([
    ['1', '05', '65:00'],
    ['2', '0', '120:00'],
    ['00', '25', '25:00'],
    ['0', '0', '00:00'],
    ['', '', '00:00'],
    [undefined, '7', '07:00'],
    ['x', '3', '03:00'],
  ])('%s h %s min starts the header countdown at %s', (hours, minutes, text) => {
    const left = remainingRunMinutes({ remainingTimeHH: hours, remainingTimeMM: minutes });
    expect(formatMinutesSeconds(left * 60_000)).toBe(text);
  });
});

describe('formatOrderTime', () => {
  it('writes a stamp in local time and an absent one as nothing, never as 1970', () => {
    // Months count from 0, so 11 is December.
    const stamp = new Date(2026, 11, 26, 9, 5, 7).getTime();
    expect(formatOrderTime(stamp)).toBe('2026/12/26 09:05:07');
    expect(formatOrderTime(undefined)).toBe('');
  });
});
