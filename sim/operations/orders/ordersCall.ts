import Big from 'big.js';

import { JsonNumber, type JsonInput, type JsonObject } from '../../../src/platform/json';
import { advanceOrders } from '../../world/orders/deviceOrders';
import { signedIn, type Operation, type SignedInCall } from '../Operation';
import { Refusal } from '../Refusal';

/** An operation of a signed-in user; the user's orders have caught up with the time first. */
export function ordersCall(handle: (call: SignedInCall) => JsonInput): Operation {
  return signedIn((call) => {
    advanceOrders(call.world.state, call.now);
    return handle(call);
  });
}

/** An order amount: any JSON number, as an exact decimal. */
export function requiredAmount(body: JsonObject, key: string): Big {
  const value = Object.hasOwn(body, key) ? body[key] : undefined;
  if (!(value instanceof JsonNumber)) throw new Refusal(`参数错误：${key}`, 'A0400');
  return new Big(value.text);
}
