/*
 * Checks that numbers keep their written form from the body text through LosslessNumber and back.
 * The cases cover building reals and whole numbers, telling the two apart, and a full round trip
 * of a body.
 */
import type { LosslessNumber } from 'lossless-json';
import { describe, expect, it } from 'vitest';

import { parseJson, stringifyJson } from './codec';
import { isWholeNumber, realNumber, wholeNumber } from './numbers';

describe('numbers as the operator writes them', () => {
  it.each([
    [3, '3.0'],
    ['9.9', '9.9'],
    ['3.50', '3.50'],
    [0, '0.0'],
    ['-2', '-2.0'],
  ])('writes the real %j as %s', (value, text) => {
    // Text that has a point already passes unchanged, so "3.50" keeps its last zero; only a whole
    // number gains ".0".
    expect(realNumber(value).value).toBe(text);
  });

  it('writes a whole number without a point and refuses an unsafe one', () => {
    expect(wholeNumber(12).value).toBe('12');
    expect(wholeNumber(2n ** 64n).value).toBe('18446744073709551616');
    // 2 ** 53 is one past the largest safe integer, where a plain number can stand for a neighbour
    // too; a bigint has no such limit.
    expect(() => wholeNumber(2 ** 53)).toThrow(RangeError);
  });

  it('tells a whole number from a real by its written form', () => {
    const numbers = parseJson('[1, 1.0, 1e3]') as LosslessNumber[];
    // 1e3 equals 1000, yet its exponent makes it a real here.
    expect(numbers.map((number) => isWholeNumber(number))).toEqual([true, false, false]);
  });

  it('reads and writes a body back to the letter', () => {
    const text = '{"a":1.0,"b":12345678901234567890123,"c":9.90,"s":"中文"}';
    expect(stringifyJson(parseJson(text))).toBe(text);
  });
});
