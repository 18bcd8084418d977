import Big from 'big.js';

import { LosslessNumber, type JsonObject } from '../../json';
import { Refusal } from '../Refusal';

/** An order amount: any JSON number, as an exact decimal. */
export function requiredAmount(body: JsonObject, key: string): Big {
  const value = Object.hasOwn(body, key) ? body[key] : undefined;
  if (!(value instanceof LosslessNumber)) throw new Refusal(`参数错误：${key}`, 'A0400');
  return new Big(value.value);
}
