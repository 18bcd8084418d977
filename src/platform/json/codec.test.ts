/*
 * Checks that JSON text survives decoding and encoding without a number changing its form, and
 * that number texts outside the JSON grammar are refused. Fixed examples show the delicate cases,
 * and generated texts cover the rest.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { parseJson, stringifyJson } from './codec';
import { JsonNumber } from './JsonNumber';

describe('lossless JSON codec', () => {
  it.each([
    ['{"a":1.0,"b":1,"c":9.90}', '{"a":1.0,"b":1,"c":9.90}'],
    ['[12345678901234567890123,-0.5e-3]', '[12345678901234567890123,-0.5e-3]'],
    ['{"s":"中文","n":null,"t":true}', '{"s":"中文","n":null,"t":true}'],
  ])('writes back %s unchanged', (input, output) => {
    expect(stringifyJson(parseJson(input))).toBe(output);
  });

  it('tells an integer from a real by its written form', () => {
    const value = parseJson('[1, 1.0, 1e3]') as JsonNumber[];
    // 1e3 equals a thousand, yet counts as real, because the exponent in its text decides and not
    // its value.
    expect(value.map((n) => n.isInteger)).toEqual([true, false, false]);
  });

  it.each(['{', '{"a":}', "{'a':1}", '', 'NaN'])('refuses bad text %j', (input) => {
    expect(() => parseJson(input)).toThrow(SyntaxError);
  });

  it('writes reals made by the app with a point', () => {
    // real(3) starts as "3", which has no point, so ".0" is added; "9.9" stays as given, and the
    // plain 4 gets no point.
    expect(
      stringifyJson({ amount: JsonNumber.real(3), other: JsonNumber.real('9.9'), plain: 4 }),
    ).toBe('{"amount":3.0,"other":9.9,"plain":4}');
  });

  it('writes any compact JSON text back to the letter', () => {
    fc.assert(
      fc.property(fc.json(), (text) => {
        expect(stringifyJson(parseJson(text))).toBe(text);
      }),
    );
  });
});

describe('JsonNumber', () => {
  it.each(['01', '1.', '.5', '+1', '1e', 'abc', ' 1'])('refuses %j', (text) => {
    expect(() => JsonNumber.of(text)).toThrow(SyntaxError);
  });

  it('refuses an unsafe JS integer instead of rounding it', () => {
    // 2 ** 53 is one above the largest safe integer. The bigint below skips that check, being
    // exact at any size.
    expect(() => JsonNumber.int(2 ** 53)).toThrow(RangeError);
    expect(JsonNumber.int(2n ** 64n).text).toBe('18446744073709551616');
  });
});
