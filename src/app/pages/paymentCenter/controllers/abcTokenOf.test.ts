/*
 * Shows how the token is cut from a payment address: the text is split at every "=" and the second
 * piece taken, so a later parameter's name stays attached, as in 'ABC123&sign'.
 */
import { describe, expect, it } from 'vitest';

import { abcTokenOf } from './abcTokenOf';

describe("the bank app's token in its payment address", () => {
  it.each([
    ['all after the one "="', 'https://pay.abchina.com/mobile?tokenID=ABC123', 'ABC123'],
    [
      'only the text between the first two "="',
      'https://pay?tokenID=ABC123&sign=9F',
      'ABC123&sign',
    ],
    ['none without an "="', 'https://pay.abchina.com/mobile', undefined],
    ['none with nothing after the "="', 'https://pay?tokenID=', undefined],
  ])('is %s', (_case, address, token) => {
    expect(abcTokenOf(address)).toBe(token);
  });
});
