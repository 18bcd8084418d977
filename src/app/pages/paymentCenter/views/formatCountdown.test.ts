/*
 * Pins the padding, the carry at the minute (61 gives 01:01) and the clamping of negative seconds
 * to 00:00.
 */
import { describe, expect, it } from 'vitest';

import { formatCountdown } from './formatCountdown';

describe('the countdown text', () => {
  it.each([
    [300, '05:00'],
    [299, '04:59'],
    [61, '01:01'],
    [9, '00:09'],
    [0, '00:00'],
    [-3, '00:00'],
  ])('of %i seconds is %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});
