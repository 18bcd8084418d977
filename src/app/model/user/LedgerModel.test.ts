/*
 * Checks that wallet entries keep their amounts and long ids exact from reading to writing, and
 * that only the three amounts are required.
 */
import { describe, expect, it } from 'vitest';

import { parseJson, stringifyJson } from '../../../platform/json';
import { LedgerModel } from './LedgerModel';

const read = (json: string) => LedgerModel.fromJson(parseJson(json));
/**
 * These are the required amounts without braces, so a case can add one more key and have that key
 * as the only possible cause of a refusal.
 */
const money = '"amount":3.5,"closeBalance":9.0,"openBalance":12.5';

describe('LedgerModel', () => {
  it('reads an entry and writes back its ten keys in order, amounts as decimals', () => {
    const json =
      '{"amount":3.5,"changeItem":"洗衣消费","closeBalance":9.0,"direction":0,"id":"6601000000000025","openBalance":12.5,"remark":"备注","timestampDisplay":"2026-12-19 20:40:00","tradeNo":"XD202612192040000001","userId":7}';
    const entry = read(json);
    // Closing balance is opening balance less the amount: 12.5 - 3.5 = 9.0. `eq` compares the
    // decimals by value; the written form, 9.0 and not 9, is checked by the text below.
    expect(entry.closeBalance.eq(entry.openBalance.minus(entry.amount))).toBe(true);
    expect(stringifyJson(LedgerModel.toJson(entry))).toBe(json);
  });

  it('reads an entry with only its three amounts, the others without values', () => {
    expect(stringifyJson(LedgerModel.toJson(read(`{${money}}`)))).toBe(
      '{"amount":3.5,"changeItem":null,"closeBalance":9.0,"direction":null,"id":null,"openBalance":12.5,"remark":null,"timestampDisplay":null,"tradeNo":null,"userId":null}',
    );
  });

  // A JavaScript number is exact for all whole numbers only up to 2^53, which has 16 digits, so
  // the last digits of this id would be rounded if it were read as one.
  it('carries a 19-digit user id to the digit', () => {
    const json = `{${money},"userId":1870012345678900001}`;
    expect(stringifyJson(LedgerModel.toJson(read(json)))).toContain(
      '"userId":1870012345678900001}',
    );
  });

  it.each([
    ['{"closeBalance":9.0,"openBalance":12.5}', 'LedgerModel.amount'],
    ['{"amount":3.5,"closeBalance":null,"openBalance":12.5}', 'LedgerModel.closeBalance'],
    ['{"amount":3.5,"closeBalance":9.0}', 'LedgerModel.openBalance'],
    [`{${money},"direction":"0"}`, 'LedgerModel.direction'],
    [`{${money},"id":6601}`, 'LedgerModel.id'],
    [`{${money},"userId":1.0}`, 'LedgerModel.userId'],
    [`{${money},"tradeNo":false}`, 'LedgerModel.tradeNo'],
  ])('refuses %s', (json, path) => {
    expect(() => read(json)).toThrow(expect.objectContaining({ name: 'RecordReadError', path }));
  });
});
