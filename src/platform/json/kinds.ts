import { JsonNumber } from './JsonNumber';
import { isJsonObject, type JsonValue } from './JsonValue';
import { RecordReadError } from './RecordReadError';

/** How one field's value is read from JSON and written back. */
export interface FieldKind<T> {
  readonly name: string;
  read(value: JsonValue, path: string): T;
  write(value: T): JsonValue;
}

function wrongKind(path: string, expected: string, value: JsonValue): never {
  const got =
    value === null
      ? 'null'
      : Array.isArray(value)
        ? 'array'
        : value instanceof JsonNumber
          ? `number ${value.text}`
          : typeof value;
  throw new RecordReadError(path, `expected ${expected}, got ${got}`);
}

export const text: FieldKind<string> = {
  name: 'text',
  read: (value, path) => (typeof value === 'string' ? value : wrongKind(path, 'text', value)),
  write: (value) => value,
};

export const flag: FieldKind<boolean> = {
  name: 'flag',
  read: (value, path) => (typeof value === 'boolean' ? value : wrongKind(path, 'yes/no', value)),
  write: (value) => value,
};

/** A whole number written without point or exponent; one beyond 2^53 cannot be held exactly and is refused. */
export const int: FieldKind<number> = {
  name: 'int',
  read(value, path) {
    if (!(value instanceof JsonNumber) || !value.isInteger)
      return wrongKind(path, 'integer', value);
    const number = value.toNumber();
    if (!Number.isSafeInteger(number))
      throw new RecordReadError(path, `integer ${value.text} is out of exact range`);
    return number;
  },
  write: (value) => JsonNumber.int(value),
};

/** A whole number of any size, such as a 19-digit user id, kept exactly in its written form. */
export const longInt: FieldKind<JsonNumber> = {
  name: 'longInt',
  read: (value, path) =>
    value instanceof JsonNumber && value.isInteger ? value : wrongKind(path, 'integer', value),
  write: (value) => value,
};

/** A number written with a point or an exponent ("10.0", not "10"), kept in its written form. */
export const real: FieldKind<JsonNumber> = {
  name: 'real',
  read: (value, path) =>
    value instanceof JsonNumber && !value.isInteger ? value : wrongKind(path, 'real number', value),
  write: (value) => value,
};

/** Any number, integer or real, kept in its written form. */
export const num: FieldKind<JsonNumber> = {
  name: 'num',
  read: (value, path) => (value instanceof JsonNumber ? value : wrongKind(path, 'number', value)),
  write: (value) => value,
};

/** Any JSON value, carried unread. */
export const any: FieldKind<JsonValue> = {
  name: 'any',
  read: (value) => value,
  write: (value) => value,
};

export function list<T>(item: FieldKind<T>): FieldKind<readonly T[]> {
  return {
    name: `list of ${item.name}`,
    read(value, path) {
      if (!Array.isArray(value)) return wrongKind(path, `list of ${item.name}`, value);
      return value.map((element, index) => {
        if (element === null)
          throw new RecordReadError(`${path}[${index}]`, `expected ${item.name}, got null`);
        return item.read(element, `${path}[${index}]`);
      });
    },
    write: (values) => values.map((element) => item.write(element)),
  };
}

/** A JSON object, for kinds that read a nested record. */
export function objectValue(value: JsonValue, path: string): Record<string, JsonValue> {
  return isJsonObject(value) ? value : wrongKind(path, 'object', value);
}
