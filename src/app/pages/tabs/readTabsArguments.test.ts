/*
 * Checks both outcomes for bad input: an object without a usable number, a list included, gives an
 * empty object, while anything that is no object gives undefined.
 */
import { describe, expect, it } from 'vitest';

import { readTabsArguments } from './readTabsArguments';

describe('readTabsArguments', () => {
  it.each([
    ['a tab number', { initialPage: 2 }, { initialPage: 2 }],
    ['a map without it', { from: 'ad' }, {}],
    ['a number as text', { initialPage: '2' }, {}],
    ['a list', [2], {}],
    ['nothing', undefined, undefined],
    ['a text', '2', undefined],
    ['null', null, undefined],
  ])('keeps only a number for "initialPage": %s', (_case, raw, expected) => {
    expect(readTabsArguments(raw)).toEqual(expected);
  });
});
