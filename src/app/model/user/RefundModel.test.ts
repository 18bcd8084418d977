/*
 * Checks that a refund application keeps its sixteen keys and the written form of its numbers,
 * that the status is the one required field, and that values of another kind are refused.
 */
import { describe, expect, it } from 'vitest';

import { parseJson, stringifyJson } from '../../../platform/json';
import { RefundModel } from './RefundModel';

const read = (json: string) => RefundModel.fromJson(parseJson(json));

describe('RefundModel', () => {
  it('reads an application and writes back its 16 keys in order, numbers as written', () => {
    // The amounts are deliberately spelled in different ways, 8.0 beside 8.00 and 0 beside 0.0, so
    // any rounding or reformatting would change the text.
    const json =
      '{"createDate":"2026-12-12 10:00:00","id":"7701000000000002","isHandup":"1","originalUserId":"1870012345678900001","phone":"13800138001","reUserName":"林小","realAmount":8.0,"realVelunCoin":0,"reason":"收款人姓名与微信实名不一致","refundStatus":"4","registPhone":"13800138001","source":1,"sysAmount":8.00,"sysVelunCoin":0.0,"updateDate":"2026-12-13 09:00:00","wechatOpenId":"oVelun3k9Qm2ZtY7rP1sW8xB4dC6"}';
    const refund = read(json);
    expect(refund.realAmount?.text).toBe('8.0');
    expect(stringifyJson(RefundModel.toJson(refund))).toBe(json);
  });

  it('reads an application with only its status', () => {
    const written = RefundModel.toJson(read('{"refundStatus":"0"}'));
    expect(Object.keys(written)).toHaveLength(16);
    // Filtering out the nulls shows that the fifteen other fields stay without a value and none
    // gets a default.
    expect(Object.entries(written).filter(([, value]) => value !== null)).toEqual([
      ['refundStatus', '0'],
    ]);
  });

  // The status is a text made of a digit, so the number 4 is refused. Every case after the second
  // has a valid status, which leaves the named field as the only cause.
  it.each([
    ['{}', 'RefundModel.refundStatus'],
    ['{"refundStatus":4}', 'RefundModel.refundStatus'],
    ['{"refundStatus":"4","realAmount":"8.0"}', 'RefundModel.realAmount'],
    ['{"refundStatus":"4","id":7701}', 'RefundModel.id'],
    ['{"refundStatus":"4","source":true}', 'RefundModel.source'],
  ])('refuses %s', (json, path) => {
    expect(() => read(json)).toThrow(expect.objectContaining({ name: 'RecordReadError', path }));
  });
});
