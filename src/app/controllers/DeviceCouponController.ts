import type Big from 'big.js';
import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { JsonNumber } from '../../platform/json';
import { Controller } from '../../platform/registry';
import { DiscountPackageOrderApi } from '../api/coupon/DiscountPackageOrderApi';
import { UserCouponApi } from '../api/coupon/UserCouponApi';
import { BizCouponRecommendTemplate } from '../model/coupon/BizCouponRecommendTemplate';
import type { RecommendCoupons } from '../model/coupon/RecommendCoupons';
import { RecommendDiscountPackage } from '../model/coupon/RecommendDiscountPackage';
import type { ReqCreateWashDryerShoeHairDrierOrderModel } from '../model/order/ReqCreateWashDryerShoeHairDrierOrderModel';

/** Kinds of the chosen coupon. */
export const couponKind = { owned: 0, fromPackage: 1 } as const;

/** What an order that is created or changed sends of the choice. */
export type OrderCouponChoice = Pick<
  ReqCreateWashDryerShoeHairDrierOrderModel,
  'couponId' | 'templateId' | 'discountPackageId'
>;

/** The preselected coupon of an unpaid order shows once the screen has drawn its package. */
const preselectionDelayMs = 500;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The coupon and discount-package choice of the device order being placed or paid, shared by the
 * order screens and the coupon picker for the whole run. A coupon of kind 1 is one of the coupons
 * the chosen package grants: the package's templates are expanded into one copy per coupon, and
 * such a coupon is named by the position of its copy.
 */
export class DeviceCouponController extends Controller {
  /** 0 = no package. */
  selectedPackageId = 0;
  couponType: number = couponKind.owned;
  /** The owned coupon's id, or the position of the package coupon's copy; empty = none. */
  selectedCouponId = '';
  /** For a package coupon, the id of the template its copy comes from; 0 otherwise. */
  couponTemplateIndex = 0;
  couponAmount: JsonNumber = JsonNumber.int(0);
  usableCoupons: readonly RecommendCoupons[] = [];
  unusableCoupons: readonly RecommendCoupons[] = [];
  readonly usableTemplates = observable.array<BizCouponRecommendTemplate>([], { deep: false });
  /** The length of `usableTemplates` while a package is chosen, 0 when none is. */
  usableTemplateCount = 0;
  readonly unusableTemplates = observable.array<BizCouponRecommendTemplate>([], { deep: false });
  recommendPackage: RecommendDiscountPackage = RecommendDiscountPackage.create({});

  constructor() {
    super();
    makeObservable<this, 'clearTemplates' | 'expandTemplates'>(this, {
      selectedPackageId: observable,
      couponType: observable,
      selectedCouponId: observable,
      couponTemplateIndex: observable,
      couponAmount: observable.ref,
      usableCoupons: observable.ref,
      unusableCoupons: observable.ref,
      usableTemplateCount: observable,
      recommendPackage: observable.ref,
      offeredCouponCount: computed,
      orderChoice: computed,
      reset: action,
      changeSelectedPackageId: action,
      changeSelectedCouponId: action,
      setSelectedCouponId: action,
      clearTemplates: action,
      expandTemplates: action,
    });
  }

  /** How many coupons the order is offered: the user's usable ones and, with a package, its own. */
  get offeredCouponCount(): number {
    return (
      this.usableCoupons.length + (this.selectedPackageId !== 0 ? this.usableTemplateCount : 0)
    );
  }

  get orderChoice(): OrderCouponChoice {
    const fromPackage = this.couponType === couponKind.fromPackage;
    return {
      couponId: fromPackage ? '' : this.selectedCouponId,
      templateId: fromPackage ? this.couponTemplateIndex : 0,
      discountPackageId: this.selectedPackageId,
    };
  }

  /** No package and no coupon, as the order confirmation starts. */
  reset(): void {
    this.selectedPackageId = 0;
    this.couponType = couponKind.owned;
    this.selectedCouponId = '';
    this.couponAmount = JsonNumber.int(0);
  }

  /** The user's coupons for the order; `orderNo` is "" for an order not created yet. */
  async getCouponInfo(categoryCode: string, amount: Big, orderNo: string): Promise<void> {
    const coupons = await UserCouponApi.listCouponForClientCreateOrder(
      categoryCode,
      amount,
      orderNo,
    );
    runInAction(() => {
      this.usableCoupons = coupons.enableUseCoupons;
      this.unusableCoupons = coupons.forbidUseCoupons;
    });
  }

  /** The package recommended for a new order, with its coupons ready to choose. */
  async getRecommendPackage(categoryCode: string, amount: Big, schoolId: string): Promise<void> {
    this.clearTemplates();
    const offered = await DiscountPackageOrderApi.getForClientCreateOrder(
      categoryCode,
      amount,
      schoolId,
    );
    this.expandTemplates(offered);
  }

  /**
   * The package already attached to an unpaid order: toggled like a package card, then fetched
   * with its coupons; `preselect` runs once the screen has had time to draw them.
   */
  async getHasSelectedPackage(
    categoryCode: string,
    packageId: number,
    amount: Big,
    preselect: () => void,
  ): Promise<void> {
    this.changeSelectedPackageId(packageId);
    const attached = await DiscountPackageOrderApi.getSelectedPackage(
      categoryCode,
      packageId,
      amount,
    );
    this.clearTemplates();
    this.expandTemplates(attached);
    await delay(preselectionDelayMs);
    preselect();
  }

  /** A package card's tap: the same package twice deselects it, and with it a coupon it granted. */
  changeSelectedPackageId(packageId: number): void {
    this.selectedPackageId = this.selectedPackageId === packageId ? 0 : packageId;
    this.usableTemplateCount = this.selectedPackageId === 0 ? 0 : this.usableTemplates.length;
    if (this.selectedPackageId === 0 && this.couponType === couponKind.fromPackage) {
      this.selectedCouponId = '';
      this.couponAmount = JsonNumber.int(0);
      this.couponTemplateIndex = 0;
    }
  }

  /**
   * A coupon card's tap: a second tap on the chosen coupon deselects it, unless `force` holds.
   * `templateRef` is the template of a package coupon and is ignored for an owned one.
   */
  changeSelectedCouponId(
    couponId: string,
    amount: JsonNumber,
    kind: number,
    templateRef: number,
    force: boolean,
  ): void {
    this.selectedCouponId = force || this.selectedCouponId !== couponId ? couponId : '';
    this.couponType = kind;
    this.couponTemplateIndex = kind === couponKind.fromPackage ? templateRef : 0;
    if (this.selectedCouponId === '') {
      this.couponAmount = JsonNumber.int(0);
      this.couponTemplateIndex = 0;
    } else {
      this.couponAmount = amount;
    }
  }

  /**
   * Preselects the coupon an unpaid order holds. A package coupon is found by its template: the
   * first copy of it is chosen, "-1" when no copy comes from it.
   */
  setSelectedCouponId(
    couponId: string,
    amount: JsonNumber,
    kind: number,
    templateRef: number,
  ): void {
    if (templateRef !== 0) {
      const position = this.usableTemplates.findIndex((copy) => copy.templateId === templateRef);
      this.changeSelectedCouponId(String(position), amount, kind, templateRef, true);
    } else {
      this.changeSelectedCouponId(couponId, amount, kind, 0, true);
    }
  }

  private clearTemplates(): void {
    this.usableTemplates.clear();
    this.unusableTemplates.clear();
  }

  /**
   * One copy per coupon granted: a usable copy is named by its position across all templates and
   * refers to its template. A usable template without an id stops the expansion there.
   */
  private expandTemplates(offered: RecommendDiscountPackage): void {
    const usable = [...offered.enableUseCouponTemplate];
    let position = 0;
    try {
      for (const [index, template] of offered.enableUseCouponTemplate.entries()) {
        const templateId = template.id;
        if (templateId === undefined) {
          throw new Error(`usable template ${index} of package ${String(offered.id)} has no id`);
        }
        for (let copy = 0; copy < template.couponCount; copy++) {
          const written = BizCouponRecommendTemplate.create({
            ...template,
            id: position,
            templateId,
          });
          this.usableTemplates.push(written);
          // The package's own template ends as its last copy was written.
          usable[index] = written;
          position++;
        }
      }
    } finally {
      this.recommendPackage = RecommendDiscountPackage.create({
        ...offered,
        enableUseCouponTemplate: usable,
      });
    }
    for (const template of offered.unableUseCouponTemplate) {
      for (let copy = 0; copy < template.couponCount; copy++) this.unusableTemplates.push(template);
    }
  }
}
