import {
  defineRecord,
  int,
  list,
  num,
  optional,
  text,
  type RecordValue,
} from '../../../platform/json';
import { BizCouponRecommendTemplate } from './BizCouponRecommendTemplate';

const templates = () => optional(list(BizCouponRecommendTemplate), []);

/** A package as offered for one order; a template list the reply leaves out reads as empty. */
export const RecommendDiscountPackage = defineRecord('RecommendDiscountPackage', {
  bizCouponTemplate: templates(),
  createTime: optional(text),
  enableUseCouponTemplate: templates(),
  id: optional(int),
  scribingPrice: optional(num),
  sellingPrice: optional(num),
  sortNum: optional(int),
  title: optional(text),
  unableUseCouponTemplate: templates(),
});
export type RecommendDiscountPackage = RecordValue<typeof RecommendDiscountPackage.fields>;
