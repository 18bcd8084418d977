/*
 * Checks what a reply writes, as JSON text, and what it refuses. Two small records cover the kinds
 * between them: Sample holds plain values, lists and a nested Item, and Item holds the real
 * number. Comparing text instead of objects is what makes key order, explicit nulls and the digits
 * of numbers visible to the tests.
 */
import { describe, expect, it } from 'vitest';

import { LosslessNumber, stringifyJson } from '../json';
import { flag, int, list, num, real, text } from './kinds';
import { reply, sameKind, type SomeKind } from './reply';

const Item = reply('Item', { id: int, amount: real });
const Sample = reply('Sample', {
  name: text,
  count: int,
  price: num,
  on: flag,
  tags: list(text),
  items: list(Item),
  child: Item,
});

/**
 * Typed by the parameter of Sample.write, so misspelt keys in these tests fail to compile; the
 * refusal tests below get round that with a cast.
 */
const written = (values: Parameters<typeof Sample.write>[0]) => stringifyJson(Sample.write(values));

describe('a reply', () => {
  it('writes every key of its list in order, null where no value is given', () => {
    // The input gives on before name, yet name is written first: the order comes from the key
    // list, not from the caller.
    expect(written({ on: true, name: 'a' })).toBe(
      '{"name":"a","count":null,"price":null,"on":true,"tags":null,"items":null,"child":null}',
    );
  });

  it('writes nested records and lists through their own key lists', () => {
    expect(written({ name: 'a', items: [{ amount: 2 }], child: { id: 7 }, tags: ['x'] })).toBe(
      '{"name":"a","count":null,"price":null,"on":null,"tags":["x"],"items":[{"id":null,"amount":2.0}],"child":{"id":7,"amount":null}}',
    );
  });

  it.each([
    ['a whole JS number', 3, '3'],
    ['a long integer as read', new LosslessNumber('1870012345678900001'), '1870012345678900001'],
    ['a big integer', 18700123456789000010n, '18700123456789000010'],
  ])('keeps an integer exactly: %s', (_case, count, text) => {
    // The comma matters: count is followed by price, so matching up to it proves that no digits
    // were added after the expected ones.
    expect(written({ count })).toContain(`"count":${text},`);
  });

  it('keeps a real as written and gives a JS number a point', () => {
    expect(stringifyJson(Item.write({ amount: new LosslessNumber('3.50') }))).toBe(
      '{"id":null,"amount":3.50}',
    );
    expect(stringifyJson(Item.write({ amount: 3 }))).toBe('{"id":null,"amount":3.0}');
  });

  // The second write takes the output of the first, so nulls and reals already converted must be
  // accepted as input.
  it('writes what it wrote again unchanged', () => {
    const once = Sample.write({ name: 'a', items: [{ id: 1, amount: 1.5 }], child: { id: 2 } });
    expect(stringifyJson(Sample.write(once))).toBe(stringifyJson(once));
  });

  // The limits are exact: 2 ** 53 is the first integer past the safe range, and a LosslessNumber
  // 1.0 is no int because its point counts. In reverse, a LosslessNumber 2 is no real, though a JS
  // number 2 is and becomes 2.0.
  it.each([
    ['a key not in its list', { name: 'a', nmae: 'b' }, 'Sample: Sample has no key "nmae"'],
    ['a number where a text belongs', { name: 1 }, 'Sample.name: expected text, got 1'],
    ['a real where an integer belongs', { count: 1.5 }, 'Sample.count: expected int, got 1.5'],
    [
      'a real as read where an integer belongs',
      { count: new LosslessNumber('1.0') },
      'Sample.count',
    ],
    ['an unsafe JS integer', { count: 2 ** 53 }, 'Sample.count'],
    [
      'an integer as read where a real belongs',
      { items: [{ amount: new LosslessNumber('2') }] },
      'Sample.items[0].amount',
    ],
    ['a text where a flag belongs', { on: 'yes' }, 'Sample.on'],
    ['a lone text where a list belongs', { tags: 'x' }, 'Sample.tags'],
    [
      'a misspelt key in a nested record',
      { child: { idd: 1 } },
      'Sample.child: Item has no key "idd"',
    ],
  ])('refuses %s', (_case, values, message) => {
    // The cast lets wrong input past the compiler. A string given to toThrow matches any part of
    // the message, so some rows state just the path.
    expect(() => Sample.write(values as never)).toThrow(message);
  });

  it('holds records of its own kind', () => {
    // Entry is still being initialised when its key list is built, so the function delays reading
    // it until a write. The SomeKind annotation keeps TypeScript from inferring the type of Entry
    // from itself.
    const Entry = reply('Entry', {
      title: text,
      children: list(sameKind((): SomeKind => Entry)),
    });
    expect(
      stringifyJson(Entry.write({ title: 'a', children: [{ title: 'b', children: [] }] })),
    ).toBe('{"title":"a","children":[{"title":"b","children":[]}]}');
    expect(() => Entry.write({ children: [{ tilte: 'b' }] })).toThrow('Entry has no key "tilte"');
  });
});
