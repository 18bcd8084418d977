import { isJsonObject, type JsonInput } from '../json';
import type { Kind } from './kinds';

/** Any kind, whatever it holds; methods compare their parameters loosely, so every kind fits. */
export type SomeKind = { readonly name: string; write(value: never, path: string): unknown };
type Keys = Readonly<Record<string, SomeKind>>;
type WrittenObject = { readonly [key: string]: JsonInput };
type ValueOf<K> = K extends Kind<infer T> ? T : never;

/** What a handler gives: any key of the list may be left out or null. */
export type ReplyInput<K extends Keys> = { readonly [P in keyof K]?: ValueOf<K[P]> | null };
/** What goes on the wire: every key of the list, in its order, null where there is no value. */
export type ReplyValue<K extends Keys> = { readonly [P in keyof K]: ValueOf<K[P]> | null };

export interface Reply<K extends Keys> extends Kind<ReplyInput<K>> {
  /** The keys in wire order, each with its kind. */
  readonly keys: K;
  write(values: ReplyInput<K>, path?: string): ReplyValue<K>;
}

/**
 * One record of the operator's interface, by its keys in wire order. Writing refuses a key that
 * is not in the list and a value of another kind, so a misspelt key fails where it is written.
 */
export function reply<K extends Keys>(name: string, keys: K): Reply<K> {
  const wireOrder = Object.keys(keys);
  return {
    name,
    keys,
    write(values, path = name) {
      if (!isJsonObject(values))
        throw new TypeError(`${path}: a ${name} is written from an object`);
      for (const key of Object.keys(values)) {
        if (!Object.hasOwn(keys, key)) throw new TypeError(`${path}: ${name} has no key "${key}"`);
      }
      const written: Record<string, unknown> = {};
      for (const key of wireOrder) {
        const value: unknown = values[key];
        written[key] =
          value === undefined || value === null
            ? null
            : (keys[key] as SomeKind).write(value as never, `${path}.${key}`);
      }
      return written as ReplyValue<K>;
    },
  };
}

/** A record that holds records of its own kind, such as an entry's children; checked when written. */
export function sameKind(kind: () => SomeKind): Kind<WrittenObject> {
  return {
    get name() {
      return kind().name;
    },
    write: (value, path) => kind().write(value as never, path) as WrittenObject,
  };
}

/** The record a reply writes, for code that holds one before it goes out. */
export type Written<R> = R extends Reply<infer K> ? ReplyValue<K> : never;
/** What a handler gives a reply to write. */
export type InputOf<R> = R extends Reply<infer K> ? ReplyInput<K> : never;
