/*
 * Finds the record codecs exported by the model modules and runs the same two property tests on
 * each: reading arbitrary JSON fails only with the reader's own error, and writing is stable after
 * a read. A new record in this folder is picked up without being listed here.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import {
  parseJson,
  RecordReadError,
  stringifyJson,
  type Fields,
  type RecordCodec,
} from '../../platform/json';

/**
 * Eager loading makes the modules available at once, which describe.each needs when it builds its
 * table. Test files are excluded so that they aren't run by being imported.
 */
const modules = import.meta.glob<Record<string, unknown>>(['./**/*.ts', '!./**/*.test.ts'], {
  eager: true,
});

/**
 * Recognises a codec by its shape, since modules may export other things as well.
 */
function isCodec(value: unknown): value is RecordCodec<Fields> {
  return typeof value === 'object' && value !== null && 'fromJson' in value && 'fields' in value;
}

const codecs = Object.values(modules)
  .flatMap((module) => Object.values(module))
  .filter(isCodec);

/** Objects that use a record's own keys, so readers meet their own fields with arbitrary values. */
const shapedLike = (codec: RecordCodec<Fields>) =>
  fc.dictionary(fc.constantFrom(...Object.keys(codec.fields)), fc.jsonValue());

describe.each(codecs.map((codec) => [codec.name, codec] as const))('%s', (_name, codec) => {
  it('never throws anything but its own reading error on arbitrary JSON', () => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), shapedLike(codec)), (input) => {
        try {
          codec.fromJson(parseJson(JSON.stringify(input)));
        } catch (error) {
          expect(error).toBeInstanceOf(RecordReadError);
        }
      }),
      { numRuns: 200 },
    );
  });

  it('writes back what it read, key for key, for anything it can read', () => {
    fc.assert(
      fc.property(shapedLike(codec), (input) => {
        let record;
        try {
          record = codec.fromJson(parseJson(JSON.stringify(input)));
        } catch {
          // Input the codec refuses says nothing about writing, so the case passes here.
          return;
        }
        const written = codec.toJson(record);
        expect(Object.keys(written)).toEqual(Object.keys(codec.fields));
        // The comparison starts from the written form, not the input, because the input may lack
        // keys that writing adds.
        expect(stringifyJson(codec.toJson(codec.fromJson(written)))).toBe(stringifyJson(written));
      }),
      { numRuns: 100 },
    );
  });
});

// With an empty glob the suites above would have no cases, so known names are checked here.
it('reaches the records of every area through the glob', () => {
  expect(codecs.map((codec) => codec.name)).toEqual(
    expect.arrayContaining(['UserModel', 'TokenModel', 'MessageModel', 'DeviceInfoModel']),
  );
});
