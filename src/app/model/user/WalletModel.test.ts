/*
 * Builds wallet pages as JSON text around at most one ledger entry and checks that a page survives
 * a read and a write. Pages that lack a key, hold a null entry or carry a value of the wrong type
 * are refused with the full path, including the entry's index.
 */
import { describe, expect, it } from 'vitest';

import { parseJson, stringifyJson } from '../../../platform/json';
import { WalletModel } from './WalletModel';

const read = (json: string) => WalletModel.fromJson(parseJson(json));
const entry = '{"amount":"-3.50","closeBalance":9,"openBalance":12.5}';
/**
 * The tail is a parameter so a case can drop or mistype one of the last three keys while current
 * and pages stay valid.
 */
const page = (records: string, rest = '"searchCount":true,"size":10,"total":1') =>
  `{"current":1,"pages":1,"records":${records},${rest}}`;

describe('WalletModel', () => {
  it('reads a page and writes back its six keys in order', () => {
    const wallet = read(page(`[${entry}]`));
    expect(wallet.records[0]?.amount.toString()).toBe('-3.5');
    expect(Object.keys(WalletModel.toJson(wallet))).toEqual([
      'current',
      'pages',
      'records',
      'searchCount',
      'size',
      'total',
    ]);
    // The amount came as the text "-3.50" and leaves as a bare number; the comma in the expected
    // piece pins where its digits end.
    expect(stringifyJson(WalletModel.toJson(wallet))).toContain('"amount":-3.5,');
  });

  it('reads a page without entries', () => {
    expect(read(page('[]')).records).toEqual([]);
  });

  it.each([
    [
      'a page without records',
      '{"current":1,"pages":1,"searchCount":true,"size":10,"total":0}',
      'WalletModel.records',
    ],
    [
      'an entry without amount',
      page('[{"closeBalance":1,"openBalance":1}]'),
      'WalletModel.records[0].amount',
    ],
    ['a null entry', page('[null]'), 'WalletModel.records[0]'],
    ['a page without total', page('[]', '"searchCount":true,"size":10'), 'WalletModel.total'],
    [
      'a searchCount that is a number',
      page('[]', '"searchCount":1,"size":10,"total":0'),
      'WalletModel.searchCount',
    ],
    [
      'a size that is a text',
      page('[]', '"searchCount":true,"size":"10","total":0'),
      'WalletModel.size',
    ],
  ])('refuses %s', (_case, json, path) => {
    expect(() => read(json)).toThrow(expect.objectContaining({ name: 'RecordReadError', path }));
  });
});
