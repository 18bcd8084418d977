/*
 * Holds a work mode with its price as a record whose fields may each be absent, so code that reads
 * `id` or `price` has to handle a missing value. `Dispensers` is built from this same field table:
 * a key added, removed or moved here changes the doses as well, and the key counts in the tests
 * with them.
 */
import {
  defineRecord,
  int,
  num,
  optional,
  text,
  type RecordValue,
} from '../../../../platform/json';

/** A work mode and its price; `id` is the price id sent back when pricing and ordering. */
export const WorkModeInfo = defineRecord('WorkModeInfo', {
  catCode: optional(text),
  createTime: optional(text),
  dispenserType: optional(int),
  id: optional(int),
  isDel: optional(int),
  moduleCode: optional(text),
  packageId: optional(int),
  price: optional(num),
  realWorkModelCode: optional(text),
  realWorkModelName: optional(text),
  remark: optional(text),
  schoolId: optional(text),
  sortNum: optional(int),
  status: optional(int),
  updateTime: optional(text),
  workModeDescription: optional(text),
  workModeDisplayName: optional(text),
  workModeDuration: optional(int),
  workModeIcon: optional(text),
  workModelCode: optional(text),
  defaultWorkMode: optional(int),
  workModeTag: optional(text),
});
export type WorkModeInfo = RecordValue<typeof WorkModeInfo.fields>;
