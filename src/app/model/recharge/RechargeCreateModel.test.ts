/*
 * Pins the JSON body of a recharge order: four keys in a fixed order, with a missing field or one
 * of another kind refused.
 */
import { describe, expect, it } from 'vitest';

import { parseJson, stringifyJson } from '../../../platform/json';
import { RechargeCreateModel } from './RechargeCreateModel';

describe('RechargeCreateModel', () => {
  it('writes exactly its four keys in order', () => {
    // The fields are given in another order than the text expects, which shows that the
    // declaration decides the order. The 19-digit user id stays text; as a JavaScript number it
    // would exceed 2^53 and lose digits.
    const order = RechargeCreateModel.create({
      rechargeConfigId: 3102,
      schoolId: '3301001',
      originalUserId: '1870012345678900004',
      configType: 2,
    });
    expect(stringifyJson(RechargeCreateModel.toJson(order))).toBe(
      '{"configType":2,"originalUserId":"1870012345678900004","rechargeConfigId":3102,"schoolId":"3301001"}',
    );
  });

  it.each([
    [
      '{"originalUserId":"u","rechargeConfigId":1,"schoolId":"s"}',
      'RechargeCreateModel.configType',
    ],
    [
      '{"configType":2,"originalUserId":"u","rechargeConfigId":"1","schoolId":"s"}',
      'RechargeCreateModel.rechargeConfigId',
    ],
  ])('refuses %s', (json, path) => {
    expect(() => RechargeCreateModel.fromJson(parseJson(json))).toThrow(
      expect.objectContaining({ name: 'RecordReadError', path }),
    );
  });
});
