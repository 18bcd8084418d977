/*
 * Checks the gender-to-symbol mapping case by case; 0, undefined and an unlisted 3 all give no
 * symbol.
 */
import { describe, expect, it } from 'vitest';

import { genderSymbolOf } from './genderSymbol';

describe('genderSymbolOf', () => {
  it.each([
    [1, 'male'],
    [2, 'female'],
    [0, undefined],
    [undefined, undefined],
    [3, undefined],
  ])('gives gender %s the symbol %s', (gender, symbol) => {
    expect(genderSymbolOf(gender)).toBe(symbol);
  });
});
