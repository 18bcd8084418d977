/*
 * Round-trips one binding-form field and checks that a changed value is written in the same key
 * order. An empty value is valid, but a null, a number or a missing key is refused with its path.
 */
import { describe, expect, it } from 'vitest';

import { parseJson, stringifyJson } from '../../../platform/json';
import { YKTFormModel } from './YKTFormModel';

const json =
  '{"text":"学号","key":"studentNo","placeholder":"请输入10位学号","value":"","type":"text"}';
const read = (text: string) => YKTFormModel.fromJson(parseJson(text));

describe('YKTFormModel', () => {
  it('reads a form field and writes back its five keys in order', () => {
    expect(read(json)).toMatchObject({ key: 'studentNo', value: '' });
    expect(stringifyJson(YKTFormModel.toJson(read(json)))).toBe(json);
  });

  it('writes back a value the user typed in place of the preset', () => {
    // Copies the read field with a new value instead of changing it, then expects the original
    // text with only that part replaced.
    const typed = YKTFormModel.create({ ...read(json), value: '2024010001' });
    expect(stringifyJson(YKTFormModel.toJson(typed))).toBe(
      json.replace('"value":""', '"value":"2024010001"'),
    );
  });

  it.each([
    [json.replace('"value":""', '"value":null'), 'YKTFormModel.value'],
    [json.replace('"type":"text"', '"type":1'), 'YKTFormModel.type'],
    ['{"text":"学号"}', 'YKTFormModel.key'],
  ])('refuses %s', (text, path) => {
    expect(() => read(text)).toThrow(expect.objectContaining({ name: 'RecordReadError', path }));
  });
});
