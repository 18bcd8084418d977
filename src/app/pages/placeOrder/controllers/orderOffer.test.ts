/*
 * Checks what survives of a user's coupon and package choice when the offer is looked up again,
 * and that a cleared offer is empty. Each case loads a first offer into a real
 * DeviceCouponController, makes a choice, loads a second offer and then calls keepOfferedChoice.
 * Only the two API calls are mocked, so the controller's own handling of the answers is part of
 * what is tested.
 */
import Big from 'big.js';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { seedSchoolIds } from '../../../../../sim/world/seed';
import { JsonNumber } from '../../../../platform/json';
import { DiscountPackageOrderApi } from '../../../api/coupon/DiscountPackageOrderApi';
import { UserCouponApi } from '../../../api/coupon/UserCouponApi';
import { couponKind, DeviceCouponController } from '../../../controllers/DeviceCouponController';
import { BizCouponRecommendTemplate } from '../../../model/coupon/BizCouponRecommendTemplate';
import { RecommendCoupons } from '../../../model/coupon/RecommendCoupons';
import { RecommendDiscountPackage } from '../../../model/coupon/RecommendDiscountPackage';
import { clearOffer, keepOfferedChoice } from './orderOffer';

const real = (text: string) => JsonNumber.real(text);
const [a, b] = [601, 602];
/**
 * couponCount is how many copies the template grants. The controller lists the copies one by one,
 * and a package coupon is chosen by its position in that list.
 */
const template = (id: number, couponCount: number, usedAmount = '1.0') =>
  BizCouponRecommendTemplate.create({
    id,
    couponCount,
    couponShowName: `券${id}`,
    usedAmount: real(usedAmount),
    withAmount: real('0'),
    useScope: 'C0001',
    weekDayLimit: '1,2,3,4,5,6,7',
    validTime: '2026-12-31 23:59:59',
  });
/**
 * The default id 701 is the package the cases choose; a case passes another id to offer a
 * different package.
 */
const offer = (usable: BizCouponRecommendTemplate[], id = 701) =>
  RecommendDiscountPackage.create({ id, enableUseCouponTemplate: usable });
/**
 * The id stays "c1" in every offer, so only the amount tells the old coupon from the reloaded one.
 */
const owned = (usedAmount: string) =>
  RecommendCoupons.create({
    id: 'c1',
    usedAmount: real(usedAmount),
    useScope: 'C0001',
    weekDayLimit: '1,2,3,4,5,6,7',
    validTime: '2026-12-31 23:59:59',
  });

/** Loads an offer into the shared choice, as the order screen does for its price. */
async function load(
  c: DeviceCouponController,
  discountPackage: RecommendDiscountPackage,
  coupons: RecommendCoupons[],
) {
  vi.spyOn(DiscountPackageOrderApi, 'getForClientCreateOrder').mockResolvedValue(discountPackage);
  vi.spyOn(UserCouponApi, 'listCouponForClientCreateOrder').mockResolvedValue({
    enableUseCoupons: coupons,
    forbidUseCoupons: [],
  });
  // The same order as the order screen's loadOffer: clear, then coupons, then package. Clearing
  // empties the offer but leaves the selection, which keepOfferedChoice needs afterwards.
  clearOffer(c);
  await c.getCouponInfo('C0001', new Big('3.5'), '');
  await c.getRecommendPackage('C0001', new Big('3.5'), seedSchoolIds.nanhu);
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the choice after the offer was asked again', () => {
  // In the last case package 702 still grants template b, yet the coupon goes too: 701 is not 702,
  // so the package choice becomes 0, and without a package no copy is looked for.
  it.each<
    [
      string,
      'owned' | 'fromPackage',
      RecommendDiscountPackage,
      RecommendCoupons[],
      [couponId: string, type: number, templateRef: number, amount: string, packageId: number],
    ]
  >([
    [
      'an own coupon still usable keeps its new amount',
      'owned',
      offer([template(a, 2)]),
      [owned('1.5')],
      ['c1', couponKind.owned, 0, '1.5', 701],
    ],
    [
      'an own coupon no longer usable is dropped',
      'owned',
      offer([template(a, 2)]),
      [],
      ['', couponKind.owned, 0, '0', 701],
    ],
    [
      'a package coupon whose template still grants one becomes its first copy',
      'fromPackage',
      offer([template(a, 1), template(b, 2, '0.5')]),
      [owned('1.0')],
      ['1', couponKind.fromPackage, b, '0.5', 701],
    ],
    [
      'a package coupon whose template grants none now is dropped',
      'fromPackage',
      offer([template(a, 2)]),
      [owned('1.0')],
      ['', couponKind.owned, 0, '0', 701],
    ],
    [
      'a package no longer offered goes, with its coupon',
      'fromPackage',
      offer([template(b, 3, '0.5')], 702),
      [owned('1.0')],
      ['', couponKind.owned, 0, '0', 0],
    ],
  ])('%s', async (_, kind, discountPackage, coupons, expected) => {
    const c = new DeviceCouponController();
    // Two copies of a take positions 0 and 1, three of b take 2 to 4, so the choice "3" below is
    // b's second copy. When a later grants one and b two, b's first copy is at position 1, hence
    // the expected "1".
    await load(c, offer([template(a, 2), template(b, 3, '0.5')]), [owned('1.0')]);
    c.changeSelectedPackageId(701);
    if (kind === 'owned') c.changeSelectedCouponId('c1', real('1.0'), couponKind.owned, 0, false);
    else c.changeSelectedCouponId('3', real('0.5'), couponKind.fromPackage, b, false);

    await load(c, discountPackage, coupons);
    keepOfferedChoice(c);
    // couponTemplateIndex holds the template's id and not a position, which is why the coupon can
    // be found again after the positions have shifted.
    expect([
      c.selectedCouponId,
      c.couponType,
      c.couponTemplateIndex,
      c.couponAmount.text,
      c.selectedPackageId,
    ]).toEqual(expected);
    // The count follows the chosen package: 0 once it is gone, even though the new offer's copies
    // are still listed.
    expect(c.usableTemplateCount).toBe(expected[4] === 0 ? 0 : c.usableTemplates.length);
  });

  // An undefined package id is what the order screen reads as "no package offered".
  it('offers nothing once cleared, so a lookup that fails shows none', async () => {
    const c = new DeviceCouponController();
    await load(c, offer([template(a, 2)]), [owned('1.0')]);
    clearOffer(c);
    expect([
      c.usableCoupons.length,
      c.unusableCoupons.length,
      c.usableTemplates.length,
      c.recommendPackage.id,
    ]).toEqual([0, 0, 0, undefined]);
  });
});
