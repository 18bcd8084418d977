/*
 * Tests a record in which no field may be missing. One complete tip serves as the base, and the
 * refusal cases are derived from it by dropping a key or replacing one value, so that a single
 * thing is wrong in each.
 */
import { describe, expect, it } from 'vitest';

import { parseJson, stringifyJson } from '../../../platform/json';
import { ModeTipModel } from './ModeTipModel';

const json =
  '{"id":902,"createTime":"2025-08-20 09:00:00","tipPosition":"coin","tipContent":"Velun贝不可退款。","sortNum":2,"isShow":1}';
const read = (text: string) => ModeTipModel.fromJson(parseJson(text));
/**
 * Plain `JSON.parse` is enough here, as the fixture holds just integers and texts; the remaining
 * keys keep their order.
 */
const without = (key: string) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(JSON.parse(json) as object).filter(([name]) => name !== key)),
  );

describe('ModeTipModel', () => {
  it('reads a tip and writes back its six keys in order', () => {
    expect(read(json).tipContent).toBe('Velun贝不可退款。');
    expect(stringifyJson(ModeTipModel.toJson(read(json)))).toBe(json);
  });

  it.each(['id', 'createTime', 'tipPosition', 'tipContent', 'sortNum', 'isShow'])(
    'refuses a tip without %s',
    (key) => {
      expect(() => read(without(key))).toThrow(
        expect.objectContaining({ path: `ModeTipModel.${key}` }),
      );
    },
  );

  // The replacements are textual: if the fixture changes so that a pattern no longer matches, the
  // tip stays valid and the case fails because nothing is thrown.
  it.each([
    [json.replace('"sortNum":2', '"sortNum":"2"'), 'ModeTipModel.sortNum'],
    [json.replace('"isShow":1', '"isShow":1.0'), 'ModeTipModel.isShow'],
    [json.replace('"tipPosition":"coin"', '"tipPosition":null'), 'ModeTipModel.tipPosition'],
  ])('refuses %s', (text, path) => {
    expect(() => read(text)).toThrow(expect.objectContaining({ name: 'RecordReadError', path }));
  });
});
