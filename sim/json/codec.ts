import { parse, stringify } from 'lossless-json';
import type { JsonInput, JsonValue } from './JsonValue';

/** Decodes a body without losing any number's written form; throws SyntaxError on bad text. */
export function parseJson(text: string): JsonValue {
  return parse(text) as JsonValue;
}

/** Encodes a value; a number read from a body is written back to the letter. */
export function stringifyJson(value: JsonInput): string {
  return stringify(value) ?? 'null';
}
