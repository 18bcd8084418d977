import type { JsonNumber } from '../../../platform/json';

/** What a coupon card shows of a coupon: one the user owns, or one offered with an order. */
export interface CouponFace {
  readonly couponGrade?: number;
  readonly couponShowName?: string;
  readonly usedAmount?: JsonNumber;
  readonly withAmount?: JsonNumber;
  readonly validTime: string;
  readonly useScope: string;
  readonly weekDayLimit: string;
}
