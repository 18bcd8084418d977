/*
 * Tests a record that holds other records: a list of options and one promotion. The nested values
 * are read by their own declarations, and an error inside them carries the full path from the
 * outer record. List and promotion are required even when there is nothing to offer, as an empty
 * list and an empty object.
 */
import { describe, expect, it } from 'vitest';

import { parseJson, stringifyJson } from '../../../platform/json';
import { RechargeModel } from './RechargeModel';

const read = (json: string) => RechargeModel.fromJson(parseJson(json));
const option = '{"id":3201,"rechargeAmount":10.0,"giveCoinAmount":0.0,"payAmount":10.0}';

describe('RechargeModel', () => {
  it('reads the options in order with the promotion and writes back its five keys', () => {
    // The options are sparse, so the written text gains nulls and cannot equal the input; the
    // checks below match parts of it instead.
    const json = `{"schoolId":"3301002","isEnableRecharge":1,"hasActivity":0,"rechargeConfigs":[${option},{"id":3202}],"activity":{"id":301}}`;
    const config = read(json);
    expect(config.rechargeConfigs.map((entry) => entry.id)).toEqual([3201, 3202]);
    const written = stringifyJson(RechargeModel.toJson(config));
    expect(written).toMatch(
      /^\{"schoolId":"3301002","isEnableRecharge":1,"hasActivity":0,"rechargeConfigs":\[\{"id":3201,/,
    );
    expect(written).toContain('"activity":{"id":301,"createTime":null,');
  });

  it('reads an empty option list', () => {
    expect(read('{"rechargeConfigs":[],"activity":{}}').rechargeConfigs).toEqual([]);
  });

  // A promotion of null is refused even with `hasActivity` 0, since the flag does not relax the
  // requirement. For a list element the path adds its index, as in `rechargeConfigs[0].payAmount`.
  it.each([
    [
      'an activity that is null',
      '{"rechargeConfigs":[],"activity":null,"hasActivity":0}',
      'RechargeModel.activity',
    ],
    ['no activity', '{"rechargeConfigs":[]}', 'RechargeModel.activity'],
    ['no options', '{"activity":{}}', 'RechargeModel.rechargeConfigs'],
    [
      'an option that is no object',
      '{"rechargeConfigs":[1],"activity":{}}',
      'RechargeModel.rechargeConfigs[0]',
    ],
    [
      'an amount written as an integer',
      '{"rechargeConfigs":[{"payAmount":10}],"activity":{}}',
      'RechargeModel.rechargeConfigs[0].payAmount',
    ],
    [
      'a flag that is a text',
      '{"hasActivity":"0","rechargeConfigs":[],"activity":{}}',
      'RechargeModel.hasActivity',
    ],
  ])('refuses %s', (_case, json, path) => {
    expect(() => read(json)).toThrow(expect.objectContaining({ name: 'RecordReadError', path }));
  });
});
