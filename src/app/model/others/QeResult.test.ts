/*
 * Checks that the school's answer survives a round trip from JSON text to record and back, that
 * missing keys are tolerated, and that a value of the wrong JSON kind is refused with its field
 * named.
 */
import { describe, expect, it } from 'vitest';

import { parseJson, stringifyJson } from '../../../platform/json';
import { QeResult } from './QeResult';

const read = (json: string) => QeResult.fromJson(parseJson(json));

describe('QeResult', () => {
  it('reads an answer and writes back its four keys in order', () => {
    const json = '{"isForce":1,"isOpen":1,"schoolId":"3301001","url":"/static/qe/a.html"}';
    expect(read(json)).toMatchObject({ isForce: 1, isOpen: 1 });
    expect(stringifyJson(QeResult.toJson(read(json)))).toBe(json);
  });

  it('reads an answer without keys with every field absent', () => {
    expect(stringifyJson(QeResult.toJson(read('{}')))).toBe(
      '{"isForce":null,"isOpen":null,"schoolId":null,"url":null}',
    );
  });

  // Being optional lets a field be absent, not be of another kind: neither the text "1" nor the
  // real 1.0 is converted to the integer 1.
  it.each([
    ['{"isOpen":"1"}', 'QeResult.isOpen'],
    ['{"isForce":1.0}', 'QeResult.isForce'],
    ['{"schoolId":3301001}', 'QeResult.schoolId'],
    ['{"url":{}}', 'QeResult.url'],
  ])('refuses %s', (json, path) => {
    expect(() => read(json)).toThrow(expect.objectContaining({ name: 'RecordReadError', path }));
  });
});
