import Big from 'big.js';

import type { LosslessNumber } from '../../json';
import { realNumber } from '../../json';

/** An amount of money as an exact decimal. */
export function toBig(amount: LosslessNumber): Big {
  return new Big(amount.value);
}

/** Money as the server writes it: a real, to the cent, in its shortest form ("5.5", "3.0"). */
export function money(amount: Big | string): LosslessNumber {
  return realNumber(new Big(amount).round(2, Big.roundHalfUp).toFixed());
}

export const ZERO = money('0');
