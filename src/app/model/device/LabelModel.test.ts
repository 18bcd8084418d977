/*
 * Checks that a label survives reading and writing unchanged, that it may lack every key, and that
 * a present value of the wrong kind is still refused with its path.
 */
import { describe, expect, it } from 'vitest';

import { parseJson, stringifyJson } from '../../../platform/json';
import { LabelModel } from './LabelModel';

const read = (json: string) => LabelModel.fromJson(parseJson(json));

describe('LabelModel', () => {
  it('reads a label and writes back its five keys in order', () => {
    const json =
      '{"id":"8801000000000003","schoolId":"3301002","labelName":"近期新装","sortNum":1,"status":1}';
    expect(read(json).labelName).toBe('近期新装');
    // Works as a text comparison because the fixture has no spaces and lists its keys in declared
    // order.
    expect(stringifyJson(LabelModel.toJson(read(json)))).toBe(json);
  });

  it('reads a label without any key', () => {
    expect(stringifyJson(LabelModel.toJson(read('{}')))).toBe(
      '{"id":null,"schoolId":null,"labelName":null,"sortNum":null,"status":null}',
    );
  });

  it.each([
    ['{"id":8801000000000003}', 'LabelModel.id'],
    ['{"sortNum":"1"}', 'LabelModel.sortNum'],
    ['{"status":1.0}', 'LabelModel.status'],
    ['{"labelName":["a"]}', 'LabelModel.labelName'],
  ])('refuses %s', (json, path) => {
    // `1.0` is refused although it equals 1: an int field goes by how the number is written.
    expect(() => read(json)).toThrow(expect.objectContaining({ name: 'RecordReadError', path }));
  });
});
