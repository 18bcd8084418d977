import { defineRecord, int, required, text, type RecordValue } from '../../../platform/json';

/** The query of the packages on sale at the user's school. */
export const ReqDiscountPackageForClientModel = defineRecord('ReqDiscountPackageForClientModel', {
  pageNo: required(int),
  pageSize: required(int),
  schoolId: required(text),
});
export type ReqDiscountPackageForClientModel = RecordValue<
  typeof ReqDiscountPackageForClientModel.fields
>;
