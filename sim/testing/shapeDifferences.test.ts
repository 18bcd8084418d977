/*
 * Checks shapeDifferences on pairs of JSON texts, the expected one first. One table holds pairs
 * that must count as the same shape, the other pairs that depart in one place, with the exact
 * message for it.
 */
import { describe, expect, it } from 'vitest';

import { parseJson } from '../json';
import { shapeDifferences } from './shapeDifferences';

/**
 * Takes texts because 1.0 and 1 are one and the same number in JavaScript. Parsed from text,
 * {"a":1.0} holds a real and {"a":1} an int.
 */
const differences = (expected: string, actual: string) =>
  shapeDifferences(parseJson(expected), parseJson(actual));

describe('shapeDifferences', () => {
  it.each([
    [
      'other values of the same kinds',
      '{"a":"x","b":1,"c":1.5,"d":true}',
      '{"a":"y","b":2,"c":0.0,"d":false}',
    ],
    ['a null on either side', '{"a":"x","b":null}', '{"a":null,"b":3}'],
    ['lists of any length', '{"l":[{"k":1}]}', '{"l":[{"k":2},{"k":3}]}'],
    ['an empty list', '{"l":[{"k":1}]}', '{"l":[]}'],
  ])('finds none for %s', (_case, expected, actual) => {
    expect(differences(expected, actual)).toEqual([]);
  });

  it.each([
    ['a missing key', '{"a":1,"b":2}', '{"a":1}', 'data: keys a where a,b belong'],
    ['an extra key', '{"a":1}', '{"a":1,"c":2}', 'data: keys a,c where a belong'],
    ['keys in another order', '{"a":1,"b":2}', '{"b":2,"a":1}', 'data: keys b,a where a,b belong'],
    ['an integer where a real belongs', '{"a":1.0}', '{"a":1}', '.a: int where real belongs'],
    ['a text where an integer belongs', '{"a":1}', '{"a":"1"}', '.a: text where int belongs'],
    ['a flag where an integer belongs', '{"a":1}', '{"a":true}', '.a: flag where int belongs'],
    [
      'a key missing in a nested record',
      '{"o":{"k":1,"m":2}}',
      '{"o":{"k":1}}',
      '.o: keys k where k,m belong',
    ],
    [
      'a wrong kind in a later list element',
      '{"l":[{"k":1}]}',
      '{"l":[{"k":1},{"k":"2"}]}',
      '.l[1].k: text where int belongs',
    ],
    [
      'elements where the expected list has none',
      '{"l":[]}',
      '{"l":[1]}',
      '.l: no element to compare with',
    ],
  ])('reports %s', (_case, expected, actual, difference) => {
    // Comparing the whole list also shows that nothing else is reported: in the later-element
    // case, element 0 matches and adds no entry beside .l[1].k.
    expect(differences(expected, actual)).toEqual([difference]);
  });
});
