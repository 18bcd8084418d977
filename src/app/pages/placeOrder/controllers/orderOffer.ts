import { action } from 'mobx';

import { JsonNumber } from '../../../../platform/json';
import {
  couponKind,
  type DeviceCouponController,
} from '../../../controllers/DeviceCouponController';
import { RecommendDiscountPackage } from '../../../model/coupon/RecommendDiscountPackage';

const noCoupon = (choice: DeviceCouponController) =>
  choice.changeSelectedCouponId('', JsonNumber.int(0), couponKind.owned, 0, true);

/** No coupons and no package offered, so that a lookup that fails leaves none of another order's. */
export const clearOffer = action((choice: DeviceCouponController): void => {
  choice.usableCoupons = [];
  choice.unusableCoupons = [];
  choice.usableTemplates.clear();
  choice.unusableTemplates.clear();
  choice.usableTemplateCount = 0;
  choice.recommendPackage = RecommendDiscountPackage.create({});
});

/**
 * After the offer was asked again for a new price, keeps of the choice only what is still offered:
 * the package while it is the one offered, an own coupon while it is usable (at its new amount), a
 * package coupon while its template still grants a usable copy (then its first copy).
 */
export const keepOfferedChoice = action((choice: DeviceCouponController): void => {
  if (choice.selectedPackageId !== 0 && choice.recommendPackage.id !== choice.selectedPackageId) {
    choice.selectedPackageId = 0;
  }
  choice.usableTemplateCount = choice.selectedPackageId === 0 ? 0 : choice.usableTemplates.length;
  if (choice.selectedCouponId === '') return;
  if (choice.couponType === couponKind.owned) {
    const coupon = choice.usableCoupons.find((entry) => entry.id === choice.selectedCouponId);
    if (coupon) choice.couponAmount = coupon.usedAmount;
    else noCoupon(choice);
    return;
  }
  const template = choice.couponTemplateIndex;
  const position =
    choice.selectedPackageId === 0
      ? -1
      : choice.usableTemplates.findIndex((copy) => copy.templateId === template);
  const copy = choice.usableTemplates[position];
  if (!copy) {
    noCoupon(choice);
    return;
  }
  const amount = copy.usedAmount ?? JsonNumber.int(0);
  choice.changeSelectedCouponId(String(position), amount, couponKind.fromPackage, template, true);
});
