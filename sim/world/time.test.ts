// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { formatDateTime, parseDateTime } from './time';

describe('date-time texts', () => {
  it.each(['2026-12-20 09:30:00', '2026-01-05 00:00:09', '2025-09-01 23:59:59'])(
    'reads and writes %s',
    (text) => {
      // Going there and back must give the same text, including the zeros in front of small
      // numbers.
      expect(formatDateTime(parseDateTime(text))).toBe(text);
    },
  );

  it('counts local time', () => {
    // Month 11 is December, since Date counts months from zero.
    expect(parseDateTime('2026-12-20 09:30:00')).toBe(new Date(2026, 11, 20, 9, 30, 0).getTime());
  });

  // A missing time, a T in place of the space and a one-digit hour each break the pattern.
  it.each(['2026-12-20', '2026-12-20T09:30:00', '2026-12-20 9:30:00'])('refuses %s', (text) => {
    expect(() => parseDateTime(text)).toThrow();
  });
});
