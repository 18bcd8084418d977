/*
 * Checks that hours and minutes given as text become one total, such as 1 * 60 + 5 = 65, and that
 * empty, fractional, negative or worded input yields an empty text.
 */
import { describe, expect, it } from 'vitest';

import { remainingTimeText } from './remainingTimeText';

describe('remainingTimeText', () => {
  it.each([
    ['minutes alone', '00', '18', '预计剩余18分钟'],
    ['hours and minutes as minutes', '01', '05', '预计剩余65分钟'],
    ['a run about to end', '00', '00', '预计剩余0分钟'],
    ['unpadded texts', '2', '7', '预计剩余127分钟'],
    ['no hours', '', '18', ''],
    ['no minutes', '00', '', ''],
    ['a real number of minutes', '00', '1.5', ''],
    ['a negative hour', '-1', '10', ''],
    ['words', '约1', '10', ''],
  ])('writes %s', (_case, hours, minutes, text) => {
    expect(remainingTimeText(hours, minutes)).toBe(text);
  });
});
