/*
 * Tests the record of the user's water-use code, whose six fields are required; the refused inputs
 * are made by editing one complete JSON text.
 */
import { describe, expect, it } from 'vitest';

import { parseJson, stringifyJson } from '../../../platform/json';
import { UserPasswdModel } from './UserPasswdModel';

const json =
  '{"createTime":"2025-09-02 07:55:10","id":601,"isFrozen":0,"originalUserId":"1870012345678900001","passwd":"","updateTime":"2026-10-18 22:41:37"}';
const read = (text: string) => UserPasswdModel.fromJson(parseJson(text));

describe('UserPasswdModel', () => {
  it('reads a record without a code set and writes back its six keys in order', () => {
    expect(read(json).passwd).toBe('');
    expect(stringifyJson(UserPasswdModel.toJson(read(json)))).toBe(json);
  });

  // Digits sent as a number are not taken as text, so 135790 is refused. Dropping `id` removes its
  // comma as well, which keeps the rest valid JSON, so that the record reader refuses it and not
  // the parser.
  it.each([
    [json.replace('"passwd":""', '"passwd":null'), 'UserPasswdModel.passwd'],
    [json.replace('"passwd":""', '"passwd":135790'), 'UserPasswdModel.passwd'],
    [json.replace('"id":601,', ''), 'UserPasswdModel.id'],
    [json.replace('"isFrozen":0', '"isFrozen":false'), 'UserPasswdModel.isFrozen'],
  ])('refuses %s', (text, path) => {
    expect(() => read(text)).toThrow(expect.objectContaining({ name: 'RecordReadError', path }));
  });
});
