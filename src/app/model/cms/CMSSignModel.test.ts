/*
 * Checks how the upload credential record is read from JSON text and written back. Every case goes
 * through `read`, which parses the text and hands the result to the codec. The cases cover a full
 * round trip, absent fields, values of another kind, and data that is not an object.
 */
import { describe, expect, it } from 'vitest';

import { parseJson, RecordReadError, stringifyJson } from '../../../platform/json';
import { CMSSignModel } from './CMSSignModel';

const read = (json: string) => CMSSignModel.fromJson(parseJson(json));

describe('CMSSignModel', () => {
  it('reads the capitalised keys and writes them back in order', () => {
    const fixture =
      '{"SecurityToken":"CAIS-token","AccessKeyId":"STS.id","AccessKeySecret":"secret",' +
      '"Expiration":"2026-12-21T11:00:00Z","StatusCode":200}';
    const sign = read(fixture);
    expect(sign).toMatchObject({ AccessKeyId: 'STS.id', StatusCode: 200 });
    expect(stringifyJson(CMSSignModel.toJson(sign))).toBe(fixture);
  });

  it('leaves an absent expiry absent and writes it back as null', () => {
    // The keys stand in another order here than in the record. Writing follows the record's own
    // order, and both absent fields come out as null.
    const sign = read('{"AccessKeyId":"STS.id","AccessKeySecret":"secret","SecurityToken":"t"}');
    expect(sign.Expiration).toBeUndefined();
    expect(stringifyJson(CMSSignModel.toJson(sign))).toBe(
      '{"SecurityToken":"t","AccessKeyId":"STS.id","AccessKeySecret":"secret","Expiration":null,"StatusCode":null}',
    );
  });

  it.each([
    ['StatusCode', '{"StatusCode":"200"}'],
    ['AccessKeyId', '{"AccessKeyId":12}'],
    ['SecurityToken', '{"SecurityToken":false}'],
  ])('refuses a %s of another kind', (key, json) => {
    expect(() => read(json)).toThrow(RecordReadError);
    // The pattern is anchored, so the message has to begin with the record name and the failing
    // key.
    expect(() => read(json)).toThrow(new RegExp(`^CMSSignModel\\.${key}: `));
  });

  it('refuses data that is no object', () => {
    expect(() => read('"STS.id"')).toThrow(RecordReadError);
  });
});
