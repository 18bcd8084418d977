import { defineRecord, list, required, type RecordValue } from '../../../platform/json';
import { RecommendCoupons } from './RecommendCoupons';

/** The user's coupons for one order: those it can use and those it cannot. */
export const ListCouponForClientCreateOrderModel = defineRecord(
  'ListCouponForClientCreateOrderModel',
  {
    enableUseCoupons: required(list(RecommendCoupons)),
    forbidUseCoupons: required(list(RecommendCoupons)),
  },
);
export type ListCouponForClientCreateOrderModel = RecordValue<
  typeof ListCouponForClientCreateOrderModel.fields
>;
