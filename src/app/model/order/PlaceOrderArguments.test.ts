/*
 * Checks the builder for a duration mode and the reader that guards the order screen's map. One
 * map built from a sample mode serves both groups: the first looks at its parts and at the written
 * text of its amounts, the second expects it back whole and then refuses damaged variants of it.
 */
import { describe, expect, it } from 'vitest';

import { JsonNumber } from '../../../platform/json';
import { WorkModeInfo } from '../shareDevice/workMode/WorkModeInfo';
import {
  placeOrderArgumentsForDuration,
  readPlaceOrderArguments,
  type PlaceOrderArguments,
} from './PlaceOrderArguments';

const fiveMinutes = WorkModeInfo.create({
  id: 1002,
  price: JsonNumber.of('0.4'),
  workModeDisplayName: '5分钟',
});

/**
 * Flattens each part to key, name, amount text and id, so one array comparison covers all four.
 * The rows follow the declared order of the order detail, disinfectant first, not the order in
 * which the builder passes the parts.
 */
const parts = (args: PlaceOrderArguments) =>
  Object.entries(args.orderDetail).map(([key, part]) => [
    key,
    part.orderItemName,
    part.orderItemAmount?.text,
    part.orderItemId,
  ]);

describe('the map of a hair dryer’s duration mode', () => {
  it('takes the mode’s own price and leaves every other part empty', () => {
    const args = placeOrderArgumentsForDuration('CF2024110001', fiveMinutes);
    expect(args.deviceCode).toBe('CF2024110001');
    expect(args.price.text).toBe('0.4');
    expect(parts(args)).toEqual([
      ['disinfectant', '', '0', 0],
      ['increment', '', '0', 0],
      ['master', '5分钟', '0.4', 1002],
      ['washLiquid', '', '0', 0],
    ]);
    expect(args.canSelectIncrementWorkModes).toEqual([]);
  });

  // Only the id is set here, so the missing price falls back to `0` and the missing name to an
  // empty text.
  it('counts a mode without a price as free', () => {
    const args = placeOrderArgumentsForDuration('CF1', WorkModeInfo.create({ id: 7 }));
    expect([args.price.text, args.orderDetail.master.orderItemName]).toEqual(['0', '']);
  });
});

describe('reading the map', () => {
  const valid = placeOrderArgumentsForDuration('CF2024110001', fiveMinutes);

  it('gives the very map it was handed', () => {
    // `toBe` compares identity, so a reader that returned an equal copy would fail here.
    expect(readPlaceOrderArguments(valid)).toBe(valid);
  });

  // The first two values fail because they are not objects. The spread ones keep the rest of the
  // valid map, so each is refused for its one changed property; `{ master: {} }` fails because a
  // plain object is not a record value.
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['a device code alone', 'CF2024110001'],
    ['a price as a plain number', { ...valid, price: 0.4 }],
    ['no device code', { ...valid, deviceCode: undefined }],
    ['order parts as plain maps', { ...valid, orderDetail: { master: {} } }],
    ['extras that are no list', { ...valid, canSelectIncrementWorkModes: {} }],
  ])('has no map in %s', (_case, raw) => {
    expect(readPlaceOrderArguments(raw)).toBeUndefined();
  });
});
