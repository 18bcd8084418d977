import { defineRecord, int, required, type RecordValue } from '../../../platform/json';

/** The query of one page of the user's coupons: status 1 for those still to use, 0 for expired ones. */
export const ReqListCouponForClientModel = defineRecord('ReqListCouponForClientModel', {
  pageNo: required(int),
  pageSize: required(int),
  status: required(int),
});
export type ReqListCouponForClientModel = RecordValue<typeof ReqListCouponForClientModel.fields>;
