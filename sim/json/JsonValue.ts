import { isLosslessNumber, type LosslessNumber } from 'lossless-json';

/** A decoded body: every number is kept as written, so "1" and "1.0" stay apart. */
export type JsonValue = null | boolean | string | LosslessNumber | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };

/** A value about to be written: plain JS numbers and big integers are written as JS prints them. */
export type JsonInput =
  | null
  | undefined
  | boolean
  | string
  | number
  | bigint
  | LosslessNumber
  | readonly JsonInput[]
  | { readonly [key: string]: JsonInput };

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value)
  );
}
