import { defineRecord, flag, int, list, required, type RecordValue } from '../../../platform/json';
import { PackageRecord } from './PackageRecord';

/** One page of the discount packages on sale at a school. */
export const DiscountPackageForClientModel = defineRecord('DiscountPackageForClientModel', {
  current: required(int),
  pages: required(int),
  records: required(list(PackageRecord)),
  searchCount: required(flag),
  size: required(int),
  total: required(int),
});
export type DiscountPackageForClientModel = RecordValue<
  typeof DiscountPackageForClientModel.fields
>;
