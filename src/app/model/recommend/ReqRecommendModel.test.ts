/*
 * Tests the query for the entries of a screen position, both read from a map and built by
 * `create`. Device type and position are mandatory; the school is the one field with a default,
 * which replaces a missing key, a null and an undefined alike.
 */
import { describe, expect, it } from 'vitest';

import { parseJson, RecordReadError, stringifyJson } from '../../../platform/json';
import { ReqRecommendModel } from './ReqRecommendModel';

const read = (json: string) => ReqRecommendModel.fromJson(parseJson(json));

describe('ReqRecommendModel', () => {
  it.each([
    ['a school', '{"deviceType":1,"positionCode":"Home","schoolId":"3301001"}', '3301001'],
    ['no school key', '{"deviceType":1,"positionCode":"Home"}', ''],
    ['a null school', '{"positionCode":"Mine","schoolId":null,"deviceType":0}', ''],
  ])('builds the query from a map with %s', (_case, json, schoolId) => {
    const query = read(json);
    expect(query.schoolId).toBe(schoolId);
    expect(Object.keys(ReqRecommendModel.toJson(query))).toEqual([
      'deviceType',
      'positionCode',
      'schoolId',
    ]);
  });

  it('sends a user without a school as the empty text', () => {
    const query = ReqRecommendModel.create({
      deviceType: 1,
      positionCode: 'coupon',
      schoolId: undefined,
    });
    expect(stringifyJson(ReqRecommendModel.toJson(query))).toBe(
      '{"deviceType":1,"positionCode":"coupon","schoolId":""}',
    );
  });

  // For `schoolId` the one failing case is a wrong kind, since the default covers its absence.
  it.each([
    ['deviceType', '{"positionCode":"Home"}'],
    ['deviceType', '{"deviceType":"1","positionCode":"Home"}'],
    ['positionCode', '{"deviceType":1}'],
    ['positionCode', '{"deviceType":1,"positionCode":1}'],
    ['schoolId', '{"deviceType":1,"positionCode":"Home","schoolId":3301001}'],
  ])('refuses a map whose %s is absent or of another kind', (key, json) => {
    expect(() => read(json)).toThrow(RecordReadError);
    // The anchor and the escaped dot tie the start of the message to the exact field.
    expect(() => read(json)).toThrow(new RegExp(`^ReqRecommendModel\\.${key}: `));
  });
});
