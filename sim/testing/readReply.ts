import { isJsonObject, isLosslessNumber, isWholeNumber, type JsonValue } from '../json';
import type { Written } from '../replies/reply';

type SomeReply = { readonly name: string; write(values: never): unknown };

/** Whole numbers as JS numbers, so tests compare them plainly; reals stay as written. */
function withPlainNumbers(value: JsonValue): unknown {
  if (isLosslessNumber(value)) {
    return isWholeNumber(value) && Number.isSafeInteger(Number(value)) ? Number(value) : value;
  }
  if (Array.isArray(value)) return value.map(withPlainNumbers);
  if (isJsonObject(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withPlainNumbers(item)]),
    );
  }
  return value;
}

/** A reply's data as the simulator's own key list reads it: an unknown key or a wrong kind throws. */
export function readReply<R extends SomeReply>(reply: R, data: JsonValue): Written<R> {
  if (!isJsonObject(data)) throw new Error(`${reply.name}: not an object`);
  return reply.write(withPlainNumbers(data) as never) as Written<R>;
}
