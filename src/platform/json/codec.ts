import { parse, stringify } from 'lossless-json';

import { JsonNumber } from './JsonNumber';
import type { JsonInput, JsonValue } from './JsonValue';

/** Decodes JSON text without losing any number's form; throws SyntaxError on bad text. */
export function parseJson(text: string): JsonValue {
  return parse(text, null, (value) => JsonNumber.of(value)) as JsonValue;
}

const numberStringifiers = [
  {
    test: (value: unknown) => value instanceof JsonNumber,
    stringify: (value: unknown) => (value as JsonNumber).text,
  },
];

/** Encodes a value; a JsonNumber is written exactly as it was read or made. */
export function stringifyJson(value: JsonInput): string {
  return stringify(value, null, undefined, numberStringifiers) ?? 'null';
}
