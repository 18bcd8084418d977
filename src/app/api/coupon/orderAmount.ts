import type Big from 'big.js';

import { JsonNumber } from '../../../platform/json';

/** An order amount as the server takes it: always a real, so 3 goes out as 3.0. */
export function orderAmount(amount: Big): JsonNumber {
  return JsonNumber.real(amount.toFixed());
}
