/*
 * Checks lookups by key on a card's raw data: texts come back, absent and null read as undefined,
 * and a non-text value throws when looked up.
 */
import { describe, expect, it } from 'vitest';

import { isJsonObject, parseJson } from '../../../platform/json';
import { YKTInfo } from './YKTInfo';

function info(json: string): YKTInfo {
  const data = parseJson(json);
  if (!isJsonObject(data)) throw new Error('not an object');
  return new YKTInfo(data);
}

describe('YKTInfo', () => {
  // Building the card with a numeric balance must succeed; looking that key up is what fails.
  const card = info('{"thirdAccountNo":"20230456","balance":12,"nothing":null}');

  it.each([
    ['a text', 'thirdAccountNo', '20230456'],
    ['an absent key', 'studentNo', undefined],
    ['a null value', 'nothing', undefined],
  ])('gives %s', (_case, key, value) => {
    expect(card.get(key)).toBe(value);
  });

  it('fails on reading a value that is not a text, and only then', () => {
    expect(() => card.get('balance')).toThrow(
      expect.objectContaining({ name: 'RecordReadError', path: 'YKTInfo.balance' }),
    );
  });
});
