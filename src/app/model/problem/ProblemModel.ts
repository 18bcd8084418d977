/*
 * Declares a record whose eight fields may each be absent, and derives the static type from the
 * same field list so that the two cannot drift apart.
 */
import { defineRecord, int, optional, text, type RecordValue } from '../../../platform/json';

/** One FAQ entry of a device category. */
export const ProblemModel = defineRecord('ProblemModel', {
  id: optional(int),
  createTime: optional(text),
  updateTime: optional(text),
  faqCategory: optional(text),
  problem: optional(text),
  answer: optional(text),
  sortNum: optional(int),
  isShow: optional(int),
});
export type ProblemModel = RecordValue<typeof ProblemModel.fields>;
