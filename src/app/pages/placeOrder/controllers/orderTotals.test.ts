/*
 * Checks the order screen's arithmetic on exact decimals, from price, coupon and package to the
 * displayed text, and the price change when one extra replaces another.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';

import { JsonNumber } from '../../../../platform/json';
import { moneyText, orderTotal, paidAmount, priceWithExtra } from './orderTotals';

const n = (text: string) => JsonNumber.of(text);

describe('the amounts of the order screen', () => {
  // Negative amounts become "0" only in moneyText, after the sum. So 6 - 10 + 9.9 shows 5.9, the
  // coupon's surplus reducing the package's price, while 6 - 10 + 3.0 is -1 and shows 0.
  it.each([
    // price, package price (undefined: not taken), coupon, "合计", "实付金额"
    ['5', '9.9', '2', '12.9', '3'],
    ['5.0', undefined, '0', '5', '5'],
    ['3.3', undefined, '1.1', '2.2', '2.2'],
    ['6', undefined, '10', '0', '0'],
    ['6', '3.0', '10', '0', '0'],
    ['6', '9.9', '10', '5.9', '0'],
    ['0.1', '0.2', '0', '0.3', '0.1'],
    ['7.50', undefined, '0', '7.5', '7.5'],
  ])(
    'price %s, package %s, coupon %s: 合计 %s, 实付 %s',
    (price, packagePrice, coupon, total, paid) => {
      const amount = new Big(price);
      const sellingPrice = packagePrice === undefined ? undefined : n(packagePrice);
      expect(moneyText(orderTotal(amount, n(coupon), sellingPrice))).toBe(total);
      expect(moneyText(paidAmount(amount, n(coupon)))).toBe(paid);
    },
  );

  // An undefined previous extra counts as 0: 5 - 0 + 2 is 7, and giving it up takes 7 - 2 + 0 back
  // to 5.
  it.each([
    // price, extra so far, next extra, new price
    ['5', undefined, '2', '7'],
    ['7', '2', '0', '5'],
    ['3.3', '1.1', '2.2', '4.4'],
    ['5', '0', '0', '5'],
  ])('price %s with extra %s giving way to %s is %s', (price, previous, next, expected) => {
    const from = previous === undefined ? undefined : n(previous);
    expect(priceWithExtra(new Big(price), from, n(next)).toFixed()).toBe(expected);
  });
});
