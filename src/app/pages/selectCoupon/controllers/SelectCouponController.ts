import { computed, makeObservable } from 'mobx';

import { JsonNumber } from '../../../../platform/json';
import { Controller, registry } from '../../../../platform/registry';
import type { CouponFace } from '../../../components/coupon/CouponFace';
import { couponKind, DeviceCouponController } from '../../../controllers/DeviceCouponController';
import type { BizCouponRecommendTemplate } from '../../../model/coupon/BizCouponRecommendTemplate';
import type { RecommendCoupons } from '../../../model/coupon/RecommendCoupons';
import type { RecommendDiscountPackage } from '../../../model/coupon/RecommendDiscountPackage';

/** One card of the picker: an owned coupon (kind 0) or a copy of a package's template (kind 1). */
export interface CouponCard {
  readonly coupon: CouponFace;
  readonly id: string;
  readonly kind: number;
  readonly templateId: number;
  readonly usedAmount: JsonNumber;
}

const ownedCard = (coupon: RecommendCoupons): CouponCard => ({
  coupon,
  id: coupon.id,
  kind: couponKind.owned,
  templateId: coupon.templateId ?? 0,
  usedAmount: coupon.usedAmount,
});

const packageCard = (copy: BizCouponRecommendTemplate): CouponCard => ({
  coupon: copy,
  id: String(copy.id),
  kind: couponKind.fromPackage,
  templateId: copy.templateId ?? 0,
  usedAmount: copy.usedAmount ?? JsonNumber.int(0),
});

/**
 * The coupon picker. It keeps nothing of its own: it shows the order's choice held by
 * `DeviceCouponController`, as the calling screen loaded it, and changes it there.
 */
export class SelectCouponController extends Controller {
  private readonly choice = registry.find(DeviceCouponController);

  constructor() {
    super();
    makeObservable(this, {
      offeredPackage: computed,
      packageSelected: computed,
      usableCards: computed,
      unusableCards: computed,
      discountText: computed,
    });
  }

  /** The package offered with the order, while there is one. */
  get offeredPackage(): RecommendDiscountPackage | undefined {
    const offered = this.choice.recommendPackage;
    return offered.id === undefined ? undefined : offered;
  }

  get packageSelected(): boolean {
    return this.choice.selectedPackageId !== 0;
  }

  isPackageSelected(discountPackage: RecommendDiscountPackage): boolean {
    return this.choice.selectedPackageId === discountPackage.id;
  }

  /** The count of the "可使用红包" heading. */
  get usableCount(): number {
    return this.choice.offeredCouponCount;
  }

  /** The owned coupons, then those of the package while it is chosen. */
  get usableCards(): readonly CouponCard[] {
    const fromPackage = this.packageSelected ? this.choice.usableTemplates.map(packageCard) : [];
    return [...this.choice.usableCoupons.map(ownedCard), ...fromPackage];
  }

  get unusableCards(): readonly CouponCard[] {
    const fromPackage = this.packageSelected ? this.choice.unusableTemplates.map(packageCard) : [];
    return [...this.choice.unusableCoupons.map(ownedCard), ...fromPackage];
  }

  /** The amount of the bottom bar: the chosen coupon's, "0" with none. */
  get discountText(): string {
    return this.choice.selectedCouponId === '' ? '0' : this.choice.couponAmount.text;
  }

  isChosen(card: CouponCard): boolean {
    return this.choice.selectedCouponId === card.id;
  }

  /** A tap on the package card takes the package, or gives it up with the coupon it granted. */
  handleChange(discountPackage: RecommendDiscountPackage): void {
    this.choice.changeSelectedPackageId(discountPackage.id ?? 0);
  }

  /** A tap on a usable card chooses it, or clears the choice when it was chosen. */
  handleClickCouponWidget(card: CouponCard): void {
    this.choice.changeSelectedCouponId(card.id, card.usedAmount, card.kind, card.templateId, false);
  }
}
