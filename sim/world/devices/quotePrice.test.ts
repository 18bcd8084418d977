// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { realNumber } from '../../json';
import { seedWorld } from '../seed';
import { findDevice } from './deviceLookup';
import { pricePackageOf, quotePrice, type PriceChoice } from './quotePrice';
import { seedDeviceCodes } from './seedDeviceCodes';

/**
 * Looks the washer up by its fixed code and picks modes and dispensers by position, so the tests
 * lean on the order of the seeded catalogue. The throws turn a changed seed into a clear message
 * and also narrow the types, so callers get values that are not undefined.
 */
function washerAt(world = seedWorld()) {
  const device = findDevice(world, seedDeviceCodes.idleWasher);
  const pricePackage = device && pricePackageOf(world, device);
  if (!device || !pricePackage) throw new Error('the seeded washer has no price package');
  // Skips the second and third modes: the standard wash takes extras and doses, while the fourth,
  // spin, takes neither.
  const [standard, , , spin] = pricePackage.modes;
  const [liquid, germicide] = pricePackage.dispensers;
  if (!standard || !spin || !liquid || !germicide) throw new Error('the washer package changed');
  return { world, device, pricePackage, standard, spin, liquid, germicide };
}

describe('quotePrice', () => {
  const { world, device, standard, spin, liquid, germicide } = washerAt();
  // Either extra may be undefined by type; the cases then fall back to id 0, which matches no
  // extra because their ids start at 3001.
  const [rinse, mites] = standard.increments;
  const choose = (choice: Partial<PriceChoice>) =>
    quotePrice(world, device, {
      priceId: standard.id,
      incrementWorkModeId: null,
      dispenserPriceIds: [],
      ...choice,
    });

  it.each([
    ['a mode alone', {}, ['master'], '3.5'],
    [
      'a mode with an extra',
      { incrementWorkModeId: mites?.id ?? 0 },
      ['master', 'increment'],
      '5.5',
    ],
    [
      'a mode with an extra and both doses',
      { incrementWorkModeId: rinse?.id ?? 0, dispenserPriceIds: [liquid.id, germicide.id] },
      ['master', 'increment', 'washLiquid', 'disinfectant'],
      '5.8',
    ],
    ['a mode without doses whose price is whole', { priceId: spin.id }, ['master'], '1.0'],
  ])('prices %s line by line and sums them', (_case, choice, parts, total) => {
    // The full case adds 3.5 for the mode, 1.0 for the rinse, 0.5 for liquid and 0.8 for
    // germicide, giving 5.8.
    const result = choose(choice);
    if (!result.ok) throw new Error(result.reason);
    expect(result.quote.lines.map((line) => line.part)).toEqual(parts);
    expect(result.quote.total.value).toBe(total);
  });

  it.each([
    ['an unknown mode', { priceId: 999 }, '所选模式不存在'],
    [
      'an extra of another mode',
      { priceId: spin.id, incrementWorkModeId: rinse?.id ?? 0 },
      '所选贴心服务不可用',
    ],
    [
      'a dose for a mode that takes none',
      { priceId: spin.id, dispenserPriceIds: [liquid.id] },
      '所选洗衣液或除菌液不可用',
    ],
    ['the same dose twice', { dispenserPriceIds: [liquid.id, liquid.id] }, '洗衣液只能选择一种'],
  ])('refuses %s', (_case, choice, reason) => {
    expect(choose(choice)).toEqual({ ok: false, reason });
  });

  it('sums exactly where binary fractions would not', () => {
    // Prices are overwritten in place below, so this test seeds its own world and leaves the one
    // shared by the tables above unchanged.
    const fresh = washerAt();
    fresh.standard.price = realNumber('0.1');
    fresh.liquid.price = realNumber('0.2');
    const result = quotePrice(fresh.world, fresh.device, {
      priceId: fresh.standard.id,
      incrementWorkModeId: null,
      dispenserPriceIds: [fresh.liquid.id],
    });
    // Plain number addition would give 0.30000000000000004 here.
    expect(result.ok && result.quote.total.value).toBe('0.3');
  });
});
