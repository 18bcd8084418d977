import { isLosslessNumber, type LosslessNumber } from 'lossless-json';
import { isWholeNumber, realNumber } from '../json';

/** How the value of one key goes on the wire; `write` refuses a value of another kind. */
export interface Kind<T> {
  readonly name: string;
  write(value: T, path: string): T;
}

function refuse(path: string, kind: string, value: unknown): never {
  throw new TypeError(`${path}: expected ${kind}, got ${String(value)}`);
}

function checked<T>(name: string, accepts: (value: unknown) => boolean): Kind<T> {
  return {
    name,
    write: (value, path) => (accepts(value) ? value : refuse(path, name, value)),
  };
}

export const text = checked<string>('text', (value) => typeof value === 'string');

export const flag = checked<boolean>('flag', (value) => typeof value === 'boolean');

/** A whole number; ids beyond 2^53 come as big integers or as read from a body, kept to the digit. */
export const int = checked<number | bigint | LosslessNumber>(
  'int',
  (value) =>
    Number.isSafeInteger(value) ||
    typeof value === 'bigint' ||
    (isLosslessNumber(value) && isWholeNumber(value)),
);

/** Any number, whole or real, written as it is held. */
export const num = checked<number | LosslessNumber>(
  'number',
  (value) => (typeof value === 'number' && Number.isFinite(value)) || isLosslessNumber(value),
);

/** A number always written with a point: a JS number 3 goes out as 3.0. */
export const real: Kind<number | LosslessNumber> = {
  name: 'real',
  write(value, path) {
    if (typeof value === 'number' && Number.isFinite(value)) return realNumber(value);
    if (isLosslessNumber(value) && !isWholeNumber(value)) return value;
    return refuse(path, 'real', value);
  },
};

export function list<T>(item: Kind<T>): Kind<readonly T[]> {
  return {
    // Read when needed: the item may be a record declared after the list that holds it.
    get name() {
      return `list of ${item.name}`;
    },
    write(values, path) {
      if (!Array.isArray(values)) return refuse(path, this.name, values);
      return values.map((value: T, index) => item.write(value, `${path}[${index}]`));
    },
  };
}
