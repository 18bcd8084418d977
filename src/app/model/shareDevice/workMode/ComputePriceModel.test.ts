/*
 * Tests a price quote: lines with a price each and a total that is stated separately. Inputs are
 * built by `line` and `quote`, which apply changes to a valid base, and `read` sends them through
 * JSON text. The lines and the total are required, whereas the device code and a line's id may be
 * missing.
 */
import { describe, expect, it } from 'vitest';

import { JsonNumber, parseJson, stringifyJson, type JsonInput } from '../../../../platform/json';
import { ComputePriceModel } from './ComputePriceModel';

const line = (changes: Record<string, JsonInput> = {}) => ({
  price: JsonNumber.real('3.5'),
  workModeId: 1005,
  workModeName: '标准洗',
  ...changes,
});
/**
 * The defaults agree with each other: 3.5 for the wash and 0.5 for the detergent give the total of
 * 4.0. A change replaces a whole key, so passing `priceInfos` drops both default lines.
 */
const quote = (changes: Record<string, JsonInput> = {}) => ({
  deviceCode: 'XY2024110001',
  priceInfos: [
    line(),
    line({ price: JsonNumber.real('0.5'), workModeId: 5003, workModeName: '洗衣液' }),
  ],
  prices: JsonNumber.real('4.0'),
  ...changes,
});
const read = (input: JsonInput) => ComputePriceModel.fromJson(parseJson(stringifyJson(input)));

describe('ComputePriceModel', () => {
  it('reads a quote and writes it back unchanged', () => {
    const json = stringifyJson(quote());
    expect(read(quote()).priceInfos.map((entry) => entry.workModeName)).toEqual([
      '标准洗',
      '洗衣液',
    ]);
    expect(stringifyJson(ComputePriceModel.toJson(read(quote())))).toBe(json);
  });

  // Unlike the amounts of a recharge option, the total may be a real or an integer; 3 does not
  // become 3.0.
  it.each([
    ['a real', JsonNumber.real('12.5'), '12.5', false],
    ['a whole number', JsonNumber.int(3), '3', true],
  ])('keeps a total given as %s as it was written', (_case, prices, text, isInteger) => {
    const total = read(quote({ prices })).prices;
    expect([total.text, total.isInteger]).toEqual([text, isInteger]);
  });

  it('reads a quote without its device and a line without its id', () => {
    const decoded = read(quote({ deviceCode: null, priceInfos: [line({ workModeId: null })] }));
    expect(decoded.deviceCode).toBeUndefined();
    expect(decoded.priceInfos[0]?.workModeId).toBeUndefined();
  });

  // Null in a required field counts as missing, and a total does not stand in for the lines.
  it.each([
    [
      'without lines, even with a total',
      quote({ priceInfos: null }),
      'ComputePriceModel.priceInfos',
    ],
    ['without a total', quote({ prices: null }), 'ComputePriceModel.prices'],
    ['with the total as a text', quote({ prices: '4.0' }), 'ComputePriceModel.prices'],
    [
      'with a line without its name',
      quote({ priceInfos: [line({ workModeName: null })] }),
      'ComputePriceModel.priceInfos[0].workModeName',
    ],
    [
      'with a line without its price',
      quote({ priceInfos: [line({ price: null })] }),
      'ComputePriceModel.priceInfos[0].price',
    ],
    [
      'with a line id as a real',
      quote({ priceInfos: [line({ workModeId: JsonNumber.real('1005.0') })] }),
      'ComputePriceModel.priceInfos[0].workModeId',
    ],
  ])('refuses a quote %s', (_case, input, path) => {
    expect(() => read(input)).toThrow(expect.objectContaining({ name: 'RecordReadError', path }));
  });

  it('builds the placeholder quote of 0 with no lines', () => {
    // The integer 0 is written as 0, not 0.0, and the device code, which is not given, as null.
    const placeholder = ComputePriceModel.create({ priceInfos: [], prices: JsonNumber.int(0) });
    expect(stringifyJson(ComputePriceModel.toJson(placeholder))).toBe(
      '{"deviceCode":null,"priceInfos":[],"prices":0}',
    );
  });
});
