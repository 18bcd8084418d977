/*
 * Starts from one complete account and derives the broken ones from it, by dropping a key or
 * swapping a value's type. The reader must accept the whole account, write it back unchanged, and
 * name the exact key in a refusal.
 */
import { describe, expect, it } from 'vitest';

import { parseJson, stringifyJson } from '../../../platform/json';
import { ThirdAccountModel } from './ThirdAccountModel';

/**
 * Compact and in declared key order, because the round trip compares this very text with the
 * written one.
 */
const json =
  '{"createTime":"2025-09-01 10:12:36","id":1,"isBind":1,"thirdAccountNo":"13800138001","thirdAccountType":1}';
const read = (text: string) => ThirdAccountModel.fromJson(parseJson(text));
const without = (key: string) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(JSON.parse(json) as object).filter(([name]) => name !== key)),
  );

describe('ThirdAccountModel', () => {
  it('reads a linked account and writes back its five keys in order', () => {
    expect(read(json).thirdAccountNo).toBe('13800138001');
    expect(stringifyJson(ThirdAccountModel.toJson(read(json)))).toBe(json);
  });

  it.each(['createTime', 'id', 'isBind', 'thirdAccountNo', 'thirdAccountType'])(
    'refuses an account without %s',
    (key) => {
      expect(() => read(without(key))).toThrow(
        expect.objectContaining({ path: `ThirdAccountModel.${key}` }),
      );
    },
  );

  // Edits the text itself: going through JSON.parse would turn 1.0 into 1 and lose the case.
  it.each([
    [json.replace('"id":1', '"id":"1"'), 'ThirdAccountModel.id'],
    [json.replace('"isBind":1', '"isBind":true'), 'ThirdAccountModel.isBind'],
    [json.replace('"13800138001"', '13800138001'), 'ThirdAccountModel.thirdAccountNo'],
    [
      json.replace('"thirdAccountType":1', '"thirdAccountType":1.0'),
      'ThirdAccountModel.thirdAccountType',
    ],
  ])('refuses %s', (text, path) => {
    expect(() => read(text)).toThrow(expect.objectContaining({ name: 'RecordReadError', path }));
  });
});
