/*
 * Pins the JSON form of one FAQ entry: a full entry must come back as the identical text, an entry
 * with gaps gains nulls, and values of another kind are refused under the path of the field.
 */
import { describe, expect, it } from 'vitest';

import { parseJson, stringifyJson } from '../../../platform/json';
import { ProblemModel } from './ProblemModel';

const read = (json: string) => ProblemModel.fromJson(parseJson(json));

describe('ProblemModel', () => {
  it('reads an entry and writes back its eight keys in order', () => {
    const json =
      '{"id":801,"createTime":"2025-08-20 09:00:00","updateTime":"2025-08-20 09:00:00","faqCategory":"C0001","problem":"洗衣机扫码后没有启动怎么办？","answer":"请确认舱门已关好。","sortNum":1,"isShow":1}';
    expect(stringifyJson(ProblemModel.toJson(read(json)))).toBe(json);
  });

  // Reading and writing is therefore not an identity for sparse input: one key goes in, eight come
  // out, seven of them null.
  it('writes back an entry without answer with the answer as null', () => {
    expect(stringifyJson(ProblemModel.toJson(read('{"problem":"怎么用？"}')))).toBe(
      '{"id":null,"createTime":null,"updateTime":null,"faqCategory":null,"problem":"怎么用？","answer":null,"sortNum":null,"isShow":null}',
    );
  });

  it.each([
    ['{"id":"801"}', 'ProblemModel.id'],
    ['{"sortNum":1.5}', 'ProblemModel.sortNum'],
    ['{"answer":false}', 'ProblemModel.answer'],
    ['{"faqCategory":["C0001"]}', 'ProblemModel.faqCategory'],
  ])('refuses %s', (json, path) => {
    expect(() => read(json)).toThrow(expect.objectContaining({ name: 'RecordReadError', path }));
  });
});
