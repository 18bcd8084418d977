import type { FieldKind } from './kinds';
import { objectValue } from './kinds';
import type { JsonObject, JsonValue } from './JsonValue';
import { RecordReadError } from './RecordReadError';

/** One declared field: its kind, whether the key must be present, and the value it takes when absent. */
export interface FieldSpec<T, Filled extends boolean, Required extends boolean = false> {
  readonly kind: FieldKind<T>;
  readonly required: Required;
  readonly fallback: T | undefined;
  /** Only for typing: whether a read record always has a value here. */
  readonly filled?: Filled;
}

/** A key that must be present and not null. */
export function required<T>(kind: FieldKind<T>): FieldSpec<T, true, true> {
  return { kind, required: true, fallback: undefined };
}

/** A key that may be absent or null: the field is then without a value, or takes `fallback`. */
export function optional<T>(kind: FieldKind<T>): FieldSpec<T, false>;
export function optional<T>(kind: FieldKind<T>, fallback: T): FieldSpec<T, true>;
export function optional<T>(kind: FieldKind<T>, fallback?: T): FieldSpec<T, boolean> {
  return { kind, required: false, fallback };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- variance: any field spec fits here
type AnyFieldSpec = FieldSpec<any, boolean, boolean>;
export type Fields = Record<string, AnyFieldSpec>;

type FieldValue<S> =
  S extends FieldSpec<infer T, infer Filled, boolean>
    ? Filled extends true
      ? T
      : T | undefined
    : never;
type KindValue<S> = S extends FieldSpec<infer T, boolean, boolean> ? T : never;
type RequiredKeys<F extends Fields> = {
  [K in keyof F]: F[K] extends FieldSpec<unknown, boolean, true> ? K : never;
}[keyof F];

/** The immutable value a declaration reads to: one property per key, in declaration order. */
export type RecordValue<F extends Fields> = { readonly [K in keyof F]: FieldValue<F[K]> };

/** What a caller hands in to build a record: required keys must be given, the others may be left out. */
export type RecordInput<F extends Fields> = { readonly [K in RequiredKeys<F>]: KindValue<F[K]> } & {
  readonly [K in Exclude<keyof F, RequiredKeys<F>>]?: KindValue<F[K]> | undefined;
};

export interface RecordCodec<F extends Fields> extends FieldKind<RecordValue<F>> {
  readonly fields: F;
  /** Reads a decoded JSON value; throws RecordReadError when it does not fit the declaration. */
  fromJson(value: JsonValue): RecordValue<F>;
  /** All declared keys in order; a field without a value is written as null. */
  toJson(value: RecordValue<F>): JsonObject;
  /** Builds a record from given values; missing optional fields take their default. */
  create(input: RecordInput<F>): RecordValue<F>;
}

/** Records are not plain maps: a store that takes maps must be given a record's toJson, not the record. */
const recordPrototype: object = Object.freeze(Object.create(null));

export function isRecordValue(value: unknown): boolean {
  return (
    typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === recordPrototype
  );
}

/** Declares a server record once; reading, writing and building all follow from the declaration. */
export function defineRecord<F extends Fields>(name: string, fields: F): RecordCodec<F> {
  const keys = Object.keys(fields);

  function read(value: JsonValue, path: string): RecordValue<F> {
    const source = objectValue(value, path);
    const result = Object.create(recordPrototype) as Record<string, unknown>;
    for (const key of keys) {
      const spec = fields[key] as AnyFieldSpec;
      const raw = Object.hasOwn(source, key) ? source[key] : undefined;
      const keyPath = `${path}.${key}`;
      if (raw === undefined || raw === null) {
        if (spec.required) throw new RecordReadError(keyPath, 'required key is absent');
        result[key] = spec.fallback;
      } else {
        result[key] = spec.kind.read(raw, keyPath);
      }
    }
    return Object.freeze(result) as RecordValue<F>;
  }

  function write(value: RecordValue<F>): JsonObject {
    const out: JsonObject = {};
    for (const key of keys) {
      const spec = fields[key] as AnyFieldSpec;
      const fieldValue: unknown = (value as Record<string, unknown>)[key];
      out[key] =
        fieldValue === undefined || fieldValue === null
          ? null
          : (spec.kind.write(fieldValue) as JsonValue);
    }
    return out;
  }

  function create(input: RecordInput<F>): RecordValue<F> {
    const result = Object.create(recordPrototype) as Record<string, unknown>;
    for (const key of keys) {
      const given: unknown = (input as Record<string, unknown>)[key];
      result[key] = given ?? (fields[key] as AnyFieldSpec).fallback;
    }
    return Object.freeze(result) as RecordValue<F>;
  }

  return {
    name,
    fields,
    read,
    write,
    fromJson: (value) => read(value, name),
    toJson: write,
    create,
  };
}
