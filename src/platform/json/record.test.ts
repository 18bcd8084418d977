/*
 * Exercises record declarations from both sides: JSON text is decoded, read into a record and
 * written back, and bad input must fail with a path to the exact spot. One sample record uses
 * nearly every field kind, including a list of nested records, so most cases need just a short
 * JSON text. The last test throws generated JSON at the same declaration.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { parseJson, stringifyJson } from './codec';
import { JsonNumber } from './JsonNumber';
import { any, flag, int, list, longInt, num, real, text } from './kinds';
import { defineRecord, optional, required } from './record';
import { RecordReadError } from './RecordReadError';

const Item = defineRecord('Item', { id: required(text), amount: optional(real) });
/**
 * The order of these keys matters: the writing tests expect it in the output. Only count and on
 * carry a default, so they show 0 and false where the other optional fields have no value.
 */
const Sample = defineRecord('Sample', {
  name: required(text),
  count: optional(int, 0),
  price: optional(num),
  rate: optional(real),
  on: optional(flag, false),
  tags: optional(list(text)),
  items: optional(list(Item)),
  extra: optional(any),
});

/**
 * Goes through parseJson because the kinds expect JsonNumber; JSON.parse would give plain numbers,
 * which int, num and real refuse.
 */
const read = (json: string) => Sample.fromJson(parseJson(json));

describe('record declarations', () => {
  it('reads every kind and keeps numbers in their written form', () => {
    const record = read(
      '{"name":"a","count":3,"price":12,"rate":9.90,"on":true,"tags":["x"],"items":[{"id":"i","amount":1.0}],"extra":{"k":[1]}}',
    );
    expect(record.name).toBe('a');
    expect(record.count).toBe(3);
    expect(record.price?.text).toBe('12');
    // 9.90 keeps its final zero, which a conversion to a JS number would drop.
    expect(record.rate?.text).toBe('9.90');
    expect(record.items?.[0]?.amount?.text).toBe('1.0');
  });

  it('gives absent and null keys their default or no value', () => {
    const record = read('{"name":"a","count":null}');
    expect(record).toMatchObject({ count: 0, on: false, price: undefined, tags: undefined });
  });

  // Each row gives a text and the path the error must carry. Paths grow on the way down: the list
  // adds [0] to Sample.items, and the nested record adds .id. The out-of-range integer is 2^53 +
  // 1, which a double would round to its neighbour, so it is refused rather than changed.
  it.each([
    ['required key absent', '{}', 'Sample.name'],
    ['required key null', '{"name":null}', 'Sample.name'],
    ['text given a number', '{"name":1}', 'Sample.name'],
    ['integer given a real', '{"name":"a","count":1.0}', 'Sample.count'],
    ['integer beyond exact range', '{"name":"a","count":9007199254740993}', 'Sample.count'],
    ['real given an integer', '{"name":"a","rate":10}', 'Sample.rate'],
    ['number given a text', '{"name":"a","price":"12"}', 'Sample.price'],
    ['flag given an integer', '{"name":"a","on":1}', 'Sample.on'],
    ['list given an object', '{"name":"a","tags":{}}', 'Sample.tags'],
    ['list element of another kind', '{"name":"a","tags":["x",2]}', 'Sample.tags[1]'],
    ['list element null', '{"name":"a","tags":[null]}', 'Sample.tags[0]'],
    [
      'nested record fails with its parent',
      '{"name":"a","items":[{"amount":1.5}]}',
      'Sample.items[0].id',
    ],
    ['not an object', '[]', 'Sample'],
  ])('refuses %s', (_case, json, path) => {
    // This check must stay beside the try below: if reading did not throw, the catch block would
    // be skipped and the path never compared.
    expect(() => read(json)).toThrow(RecordReadError);
    try {
      read(json);
    } catch (error) {
      expect((error as RecordReadError).path).toBe(path);
    }
  });

  it('writes back every declared key in declaration order, missing ones as null', () => {
    // The input is out of order, lacks several keys and has one undeclared key, which is absent
    // from the expected output.
    const record = read('{"extra":true,"rate":2.50,"name":"a","unknown":1}');
    expect(stringifyJson(Sample.toJson(record))).toBe(
      '{"name":"a","count":0,"price":null,"rate":2.50,"on":false,"tags":null,"items":null,"extra":true}',
    );
  });

  it('carries a long integer id to the digit and refuses a real there', () => {
    const Ledger = defineRecord('Ledger', { userId: optional(longInt) });
    // These 19 digits lie far beyond 2^53, so the id survives only because it stays a JsonNumber.
    const record = Ledger.fromJson(parseJson('{"userId":1870012345678900001}'));
    expect(stringifyJson(Ledger.toJson(record))).toBe('{"userId":1870012345678900001}');
    expect(() => Ledger.fromJson(parseJson('{"userId":1.0}'))).toThrow(RecordReadError);
  });

  it('builds a record from given values with defaults', () => {
    // The price is made from text: real(0) would give "0.0" as well, but a text such as "2.50"
    // would lose its zero as a number.
    const record = Sample.create({ name: 'b', price: JsonNumber.real('0.0') });
    expect(stringifyJson(Sample.toJson(record))).toBe(
      '{"name":"b","count":0,"price":0.0,"rate":null,"on":false,"tags":null,"items":null,"extra":null}',
    );
  });

  it('never throws anything but its own reading error on arbitrary JSON', () => {
    fc.assert(
      fc.property(
        fc.jsonValue(),
        fc.dictionary(fc.constantFrom(...Object.keys(Sample.fields)), fc.jsonValue()),
        (whole, partial) => {
          // A wholly random value seldom resembles a Sample, so the second input uses declared
          // keys with random values to get as far as the field kinds. Reading without an error is
          // fine too; only a foreign error fails the property.
          for (const input of [whole, partial]) {
            try {
              Sample.fromJson(parseJson(JSON.stringify(input)));
            } catch (error) {
              expect(error).toBeInstanceOf(RecordReadError);
            }
          }
        },
      ),
    );
  });
});
