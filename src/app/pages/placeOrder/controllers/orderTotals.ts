import Big from 'big.js';

import type { JsonNumber } from '../../../../platform/json';
import { decimal } from '../../../model/user/decimal';

const exact = (value: JsonNumber, name: string): Big => decimal.read(value, name);

/** An amount the screen computed: the decimal's own shortest text, and "0" below nothing. */
export function moneyText(amount: Big): string {
  return amount.lt(0) ? '0' : amount.toFixed();
}

/** What the order itself costs after its coupon ("实付金额"); the package is paid beside it. */
export function paidAmount(price: Big, couponAmount: JsonNumber): Big {
  return price.minus(exact(couponAmount, 'couponAmount'));
}

/** The total to pay ("合计"): the order after its coupon, and the package's price when it is taken. */
export function orderTotal(
  price: Big,
  couponAmount: JsonNumber,
  packagePrice: JsonNumber | undefined,
): Big {
  const paid = paidAmount(price, couponAmount);
  return packagePrice === undefined ? paid : paid.plus(exact(packagePrice, 'sellingPrice'));
}

/** The price after one extra gives way to another: the old one's price out, the new one's in. */
export function priceWithExtra(
  price: Big,
  previous: JsonNumber | undefined,
  next: JsonNumber | undefined,
): Big {
  const amount = (value: JsonNumber | undefined) =>
    value === undefined ? new Big(0) : exact(value, 'incrementModePrice');
  return price.minus(amount(previous)).plus(amount(next));
}

/** A priced part that costs nothing is left out of the price detail. */
export function costsNothing(amount: JsonNumber | undefined): boolean {
  return amount === undefined || exact(amount, 'orderItemAmount').eq(0);
}
