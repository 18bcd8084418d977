/*
 * Pins down which characters Auth.getPhone masks and which inputs it gives back unchanged.
 */
import { describe, expect, it } from 'vitest';

import { Auth } from './Auth';

describe('Auth.getPhone', () => {
  // For "12345678901234" the first three characters stay, "4567" becomes "****" and "8901234" is
  // left, as the pattern replaces one match. "12345" has just "45" after the third character, so
  // nothing matches.
  it.each([
    ['an 11-digit mobile number', '13812345678', '138****5678'],
    ['four digits', '1234', '1234'],
    ['fewer than four characters', '12', '12'],
    ['the empty text', '', ''],
    ['five digits: no run of four starts at the fourth character', '12345', '12345'],
    ['seven digits', '1234567', '123****'],
    ['groups joined by hyphens', '138-1234-5678', '138-****-5678'],
    ['groups joined by blanks', '138 1234 5678', '138 **** 5678'],
    ['only the first run is masked', '12345678901234', '123****8901234'],
    ['digits that only start at the front', '1234abc', '1234abc'],
    ['no digits at all', 'abcdefgh', 'abcdefgh'],
    ['a run that starts after letters', 'tel:021-6688-1234', 'tel:021-****-1234'],
  ])('%s', (_case, phone, masked) => {
    expect(Auth.getPhone(phone)).toBe(masked);
  });
});
