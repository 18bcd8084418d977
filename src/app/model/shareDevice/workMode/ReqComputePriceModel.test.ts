/*
 * Pins the exact JSON text of the two request bodies sent for work modes: the price request and
 * the mode request. Each case builds a request with `create`, turns it into JSON and compares the
 * resulting string.
 */
import { describe, expect, it } from 'vitest';

import { stringifyJson } from '../../../../platform/json';
import { ReqComputePriceModel } from './ReqComputePriceModel';
import { ReqSelectWorkModeModel } from './ReqSelectWorkModeModel';

describe('work-mode request bodies', () => {
  // The cases show the two ways of choosing nothing: an empty dose list is written as [], a
  // missing extra as null, so the body has the same five keys in both.
  it.each([
    [
      'a mode with an extra and two doses',
      ReqComputePriceModel.create({
        deviceCode: 'XY2024110001',
        dispenserPriceIds: [5003, 5004],
        incrementWorkModeId: 3005,
        schoolId: '3301002',
        priceId: 1005,
      }),
      '{"deviceCode":"XY2024110001","dispenserPriceIds":[5003,5004],"incrementWorkModeId":3005,"schoolId":"3301002","priceId":1005}',
    ],
    [
      'a mode alone',
      ReqComputePriceModel.create({
        deviceCode: 'XY2024110001',
        dispenserPriceIds: [],
        schoolId: '3301002',
        priceId: 1005,
      }),
      '{"deviceCode":"XY2024110001","dispenserPriceIds":[],"incrementWorkModeId":null,"schoolId":"3301002","priceId":1005}',
    ],
  ])('writes the price request of %s with every key in order', (_case, request, json) => {
    // Comparing text rather than objects is what checks the key order, since an object comparison
    // ignores it.
    expect(stringifyJson(ReqComputePriceModel.toJson(request))).toBe(json);
  });

  it('writes the mode request with the device first', () => {
    const request = ReqSelectWorkModeModel.create({
      deviceCode: 'XY2024110001',
      schoolId: '3301002',
    });
    expect(stringifyJson(ReqSelectWorkModeModel.toJson(request))).toBe(
      '{"deviceCode":"XY2024110001","schoolId":"3301002"}',
    );
  });
});
