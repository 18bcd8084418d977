import Big from 'big.js';

import { JsonNumber, type JsonObject } from '../../../src/platform/json';
import { Refusal } from '../Refusal';

/** An order amount: any JSON number, as an exact decimal. */
export function requiredAmount(body: JsonObject, key: string): Big {
  const value = Object.hasOwn(body, key) ? body[key] : undefined;
  if (!(value instanceof JsonNumber)) throw new Refusal(`参数错误：${key}`, 'A0400');
  return new Big(value.text);
}
