/*
 * Checks that the campus-card answer is read only when both flags and the school id are present
 * and of the right kind, and that it is written back unchanged.
 */
import { describe, expect, it } from 'vitest';

import { parseJson, stringifyJson } from '../../../platform/json';
import { CheckBindYKTModel } from './CheckBindYKTModel';

const json = '{"isSchoolNeedBindYkt":true,"isUserBindYkt":false,"schoolId":"3301001"}';
const read = (text: string) => CheckBindYKTModel.fromJson(parseJson(text));

describe('CheckBindYKTModel', () => {
  it('reads the answer and writes back its three keys in order', () => {
    expect(read(json)).toMatchObject({ isSchoolNeedBindYkt: true, isUserBindYkt: false });
    expect(stringifyJson(CheckBindYKTModel.toJson(read(json)))).toBe(json);
  });

  // Flags accept only true and false: neither 1 nor the text "false" is converted. A missing flag
  // is refused and not taken as false, so an incomplete answer cannot pass for "no card needed".
  it.each([
    ['{"isUserBindYkt":false,"schoolId":"3301001"}', 'CheckBindYKTModel.isSchoolNeedBindYkt'],
    [
      '{"isSchoolNeedBindYkt":1,"isUserBindYkt":false,"schoolId":"s"}',
      'CheckBindYKTModel.isSchoolNeedBindYkt',
    ],
    [
      '{"isSchoolNeedBindYkt":true,"isUserBindYkt":"false","schoolId":"s"}',
      'CheckBindYKTModel.isUserBindYkt',
    ],
    [
      '{"isSchoolNeedBindYkt":true,"isUserBindYkt":false,"schoolId":3301001}',
      'CheckBindYKTModel.schoolId',
    ],
    ['{"isSchoolNeedBindYkt":true,"isUserBindYkt":false}', 'CheckBindYKTModel.schoolId'],
  ])('refuses %s', (text, path) => {
    // The path alone tells which of the three fields stopped the read.
    expect(() => read(text)).toThrow(expect.objectContaining({ name: 'RecordReadError', path }));
  });
});
