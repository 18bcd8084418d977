/*
 * Checks the card request in both directions: the exact JSON text written for each operation, and
 * the field path in the error when a key is missing or has the wrong type.
 */
import { describe, expect, it } from 'vitest';

import { parseJson, stringifyJson } from '../../../platform/json';
import { cardOperation, ReqCardModel } from './ReqCardModel';

describe('ReqCardModel', () => {
  it.each([
    ['unbind', cardOperation.unbind, 1],
    ['freeze', cardOperation.freeze, 2],
    ['unfreeze', cardOperation.unfreeze, 3],
  ])('writes a request to %s with its three keys in order', (_case, operateType, code) => {
    // The fields are given in a different order from the expected text, so the output order can't
    // come from this object.
    const request = ReqCardModel.create({ originalUserId: 'u', operateType, cardId: 501 });
    expect(stringifyJson(ReqCardModel.toJson(request))).toBe(
      `{"cardId":501,"operateType":${code},"originalUserId":"u"}`,
    );
  });

  it.each([
    ['{"operateType":1,"originalUserId":"u"}', 'ReqCardModel.cardId'],
    ['{"cardId":1,"operateType":"1","originalUserId":"u"}', 'ReqCardModel.operateType'],
  ])('refuses %s', (json, path) => {
    expect(() => ReqCardModel.fromJson(parseJson(json))).toThrow(
      expect.objectContaining({ name: 'RecordReadError', path }),
    );
  });
});
