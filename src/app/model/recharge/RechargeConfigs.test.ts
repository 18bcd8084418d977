/*
 * Pins the JSON form of a recharge option, with the stress on amounts: reals keep the digits they
 * arrived with and are told apart from integers by how they are written, not by value.
 */
import { describe, expect, it } from 'vitest';

import { parseJson, stringifyJson } from '../../../platform/json';
import { RechargeConfigs } from './RechargeConfigs';

const read = (json: string) => RechargeConfigs.fromJson(parseJson(json));

describe('RechargeConfigs', () => {
  it('reads an option and writes back its nine keys in order, reals as written', () => {
    const json =
      '{"id":3102,"schoolId":"3301001","rechargeAmount":20.0,"giveCoinAmount":3.0,"payAmount":19.90,"sortNum":2,"status":1,"hasActivity":1,"configType":2}';
    // A JavaScript number would print 19.90 as 19.9 and 20.0 as 20; the amount keeps its source
    // text, so the round trip below stays exact.
    expect(read(json).payAmount?.text).toBe('19.90');
    expect(stringifyJson(RechargeConfigs.toJson(read(json)))).toBe(json);
  });

  it('builds an option with every field absent', () => {
    expect(Object.values(RechargeConfigs.toJson(RechargeConfigs.create({})))).toEqual(
      Array.from({ length: 9 }, () => null),
    );
  });

  // The split works both ways: an amount of 10 is refused for want of a fraction, and an id of
  // 3102.0 for having one.
  it.each([
    ['{"rechargeAmount":10}', 'RechargeConfigs.rechargeAmount'],
    ['{"giveCoinAmount":"1.0"}', 'RechargeConfigs.giveCoinAmount'],
    ['{"payAmount":10}', 'RechargeConfigs.payAmount'],
    ['{"id":3102.0}', 'RechargeConfigs.id'],
    ['{"configType":"2"}', 'RechargeConfigs.configType'],
  ])('refuses %s', (json, path) => {
    expect(() => read(json)).toThrow(expect.objectContaining({ name: 'RecordReadError', path }));
  });
});
