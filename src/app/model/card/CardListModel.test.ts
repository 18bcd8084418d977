/*
 * Checks how a card record is read from JSON text and written back: key order, absent optional
 * keys, and the field path reported when a value is refused.
 */
import { describe, expect, it } from 'vitest';

import { parseJson, stringifyJson } from '../../../platform/json';
import { CardListModel } from './CardListModel';

const read = (json: string) => CardListModel.fromJson(parseJson(json));

describe('CardListModel', () => {
  it('reads a card and writes back its nine keys in order', () => {
    const json =
      '{"cardNo":"3100258861","createTime":"2025-09-05 21:16:40","id":501,"isBound":1,"isFrozen":0,"originalUserId":"1870012345678900001","remark":null,"updateTime":"2025-09-05 21:16:40","cardName":"宿舍水卡"}';
    expect(read(json)).toMatchObject({ id: 501, isFrozen: 0, cardName: '宿舍水卡' });
    // Comparing text also fixes the key order and shows that a null remark is written as null
    // again.
    expect(stringifyJson(CardListModel.toJson(read(json)))).toBe(json);
  });

  it('reads a card with only its two required keys', () => {
    const card = read('{"id":1,"originalUserId":"u"}');
    expect(card.isFrozen).toBeUndefined();
    // Two keys go in and nine come out, as the seven absent optional ones are written too.
    expect(Object.keys(CardListModel.toJson(card))).toHaveLength(9);
  });

  // Optional covers a missing key, not a wrong type: isFrozen may be left out, but "1" as text is
  // refused.
  it.each([
    ['{"originalUserId":"u"}', 'CardListModel.id'],
    ['{"id":1}', 'CardListModel.originalUserId'],
    ['{"id":1,"originalUserId":"u","isFrozen":"1"}', 'CardListModel.isFrozen'],
    ['{"id":1,"originalUserId":"u","cardNo":3100258861}', 'CardListModel.cardNo'],
    ['{"id":"1","originalUserId":"u"}', 'CardListModel.id'],
  ])('refuses %s', (json, path) => {
    expect(() => read(json)).toThrow(expect.objectContaining({ name: 'RecordReadError', path }));
  });
});
