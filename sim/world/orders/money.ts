import Big from 'big.js';

import { JsonNumber } from '../../../src/platform/json';

/** An amount of money as an exact decimal. */
export function toBig(amount: JsonNumber): Big {
  return new Big(amount.text);
}

/** Money as the server writes it: a real, to the cent, in its shortest form ("5.5", "3.0"). */
export function money(amount: Big | string): JsonNumber {
  return JsonNumber.real(new Big(amount).round(2, Big.roundHalfUp).toFixed());
}

export const ZERO = money('0');
