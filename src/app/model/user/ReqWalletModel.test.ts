/*
 * Reads ledger queries from JSON text and compares what is written back, character for character.
 * Absent and out-of-order keys end in one fixed form, and a bad query is refused with the path of
 * the faulty key.
 */
import { describe, expect, it } from 'vitest';

import { parseJson, stringifyJson } from '../../../platform/json';
import { ReqWalletModel } from './ReqWalletModel';

const read = (json: string) => ReqWalletModel.fromJson(parseJson(json));

describe('ReqWalletModel', () => {
  // Absent search times go out as null rather than being left out; the second query gives its keys
  // shuffled and still comes out in declared order.
  it.each([
    [
      '{"direction":1,"pageNo":2,"pageSize":10}',
      '{"direction":1,"pageNo":2,"pageSize":10,"searchEndTime":null,"searchStartTime":null}',
    ],
    [
      '{"searchStartTime":1766000000000,"pageSize":10,"pageNo":1,"direction":0,"searchEndTime":1767000000000}',
      '{"direction":0,"pageNo":1,"pageSize":10,"searchEndTime":1767000000000,"searchStartTime":1766000000000}',
    ],
  ])('reads %s and writes its five keys in order', (json, written) => {
    expect(stringifyJson(ReqWalletModel.toJson(read(json)))).toBe(written);
  });

  // Null fails a required key like an absent one, and 1.0 is refused where 1 passes.
  it.each([
    ['{"pageNo":1,"pageSize":10}', 'ReqWalletModel.direction'],
    ['{"direction":0,"pageSize":10}', 'ReqWalletModel.pageNo'],
    ['{"direction":0,"pageNo":1,"pageSize":null}', 'ReqWalletModel.pageSize'],
    ['{"direction":"0","pageNo":1,"pageSize":10}', 'ReqWalletModel.direction'],
    ['{"direction":0,"pageNo":1.0,"pageSize":10}', 'ReqWalletModel.pageNo'],
    [
      '{"direction":0,"pageNo":1,"pageSize":10,"searchEndTime":"t"}',
      'ReqWalletModel.searchEndTime',
    ],
  ])('refuses %s', (json, path) => {
    expect(() => read(json)).toThrow(expect.objectContaining({ name: 'RecordReadError', path }));
  });
});
