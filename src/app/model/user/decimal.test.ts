/*
 * Runs the decimal kind on parsed JSON both ways: numbers and number-like texts become exact
 * decimals without trailing zeros, and other input is refused.
 */
import { describe, expect, it } from 'vitest';

import { JsonNumber, parseJson, stringifyJson } from '../../../platform/json';
import { decimal } from './decimal';

const read = (json: string) => decimal.read(parseJson(json), 'amount');

describe('decimal', () => {
  it.each([
    ['-3.50', '-3.5'],
    ['"-3.50"', '-3.5'],
    ['"+2"', '2'],
    ['5', '5'],
    ['1.25E1', '12.5'],
    ['"1e-2"', '0.01'],
    ['0.1', '0.1'],
  ])('reads %s as the exact decimal %s', (json, value) => {
    expect(read(json).toString()).toBe(value);
  });

  // Some texts look numeric but break the pattern: a comma, a leading space, no digit before the
  // point.
  it.each(['null', 'true', '"3,50"', '" 3"', '".5"', '"abc"', '[1]', '{}', '""'])(
    'refuses %s',
    (json) => {
      expect(() => read(json)).toThrow(expect.objectContaining({ name: 'RecordReadError' }));
    },
  );

  // A whole value gains a point on the way out, 5 becoming 5.0, so it stays a real.
  it.each([
    ['-3.50', '-3.5'],
    ['5', '5.0'],
    ['"0.30"', '0.3'],
  ])('writes %s back as the real %s', (json, written) => {
    const value = decimal.write(read(json));
    expect(value).toBeInstanceOf(JsonNumber);
    expect(stringifyJson(value)).toBe(written);
  });
});
