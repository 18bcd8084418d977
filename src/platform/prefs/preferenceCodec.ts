/*
 * Translates between a typed preference and its stored JSON text. Encoding tags the value with its
 * kind; decoding picks a reader by that tag and throws when tag and value disagree, leaving
 * callers to decide what an unreadable entry means.
 */
import {
  flag,
  int,
  isJsonObject,
  JsonNumber,
  list,
  num,
  parseJson,
  RecordReadError,
  stringifyJson,
  text,
  type JsonInput,
  type JsonValue,
} from '../json';
import type { Preference } from './Preference';

const textList = list(text);

/** One entry as JSON text with its kind tag; a real is always written with a point ("1.0"). */
export function encodePreference(preference: Preference): string {
  return stringifyJson({ kind: preference.kind, value: encodeValue(preference) });
}

function encodeValue(preference: Preference): JsonInput {
  switch (preference.kind) {
    case 'int':
      // JavaScript holds 1 and 1.0 as the same number, so the kind decides here how it is written.
      return JsonNumber.int(preference.value);
    case 'double':
      return JsonNumber.real(preference.value);
    default:
      return preference.value;
  }
}

/** Reads an entry written by encodePreference; throws on anything else. */
export function decodePreference(source: string): Preference {
  const entry = parseJson(source);
  if (!isJsonObject(entry)) throw new RecordReadError('preference', 'expected an object');
  const { kind, value } = entry;
  // Only an absent key is caught here; a null goes on to the reader of its kind.
  if (value === undefined) throw new RecordReadError('preference.value', 'required key is absent');
  return decodeValue(kind, value);
}

function decodeValue(kind: JsonValue | undefined, value: JsonValue): Preference {
  const path = 'preference.value';
  switch (kind) {
    case 'string':
      return { kind, value: text.read(value, path) };
    case 'int':
      return { kind, value: int.read(value, path) };
    case 'bool':
      return { kind, value: flag.read(value, path) };
    case 'double': {
      // A literal such as 1e999 is valid JSON but converts to Infinity, which setDouble would
      // refuse too.
      const number = num.read(value, path).toNumber();
      if (!Number.isFinite(number))
        throw new RecordReadError(path, `${String(value)} is out of range`);
      return { kind, value: number };
    }
    case 'stringList':
      return { kind, value: textList.read(value, path) };
    default:
      throw new RecordReadError('preference.kind', `unknown kind ${String(kind)}`);
  }
}
