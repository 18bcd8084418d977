/*
 * Checks how an untyped opening argument becomes the cashier's own, and which openings are refused
 * with an error.
 */
import { describe, expect, it } from 'vitest';

import { readPaymentCenterArguments } from './readPaymentCenterArguments';

describe("the cashier's argument", () => {
  it.each([
    [
      'an order and its scene',
      { orderNo: 'XD1', useScene: 'charge' },
      { orderNo: 'XD1', useScene: 'charge' },
    ],
    [
      'the status code of the order buttons',
      { orderNo: 'XD1', useScene: 'paydevice', orderStatus: 8 },
      { orderNo: 'XD1', useScene: 'paydevice', orderStatus: 8 },
    ],
    [
      'a status that is no code left out',
      { orderNo: 'XD1', useScene: 'paydevice', orderStatus: '8' },
      { orderNo: 'XD1', useScene: 'paydevice' },
    ],
  ])('reads %s', (_case, raw, args) => {
    expect(readPaymentCenterArguments(raw)).toEqual(args);
  });

  // The scene is searched in a fixed list, so 'pay' finds nothing and is refused like a missing
  // one. An undefined argument reads as one without fields and ends in the same error.
  it.each([
    ['nothing', undefined],
    ['no order number', { useScene: 'paydevice' }],
    ['a scene the cashier does not know', { orderNo: 'XD1', useScene: 'pay' }],
  ])('refuses %s', (_case, raw) => {
    expect(() => readPaymentCenterArguments(raw)).toThrow();
  });
});
