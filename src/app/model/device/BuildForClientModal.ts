import {
  defineRecord,
  int,
  optional,
  required,
  text,
  type RecordValue,
} from '../../../platform/json';

/** A building of the user's school that has devices of the chosen category. */
export const BuildForClientModal = defineRecord('BuildForClientModal', {
  areaLvl: optional(int),
  areaName: required(text),
  createBy: optional(int),
  createTime: optional(text),
  id: optional(text),
  parentId: optional(text),
  remark: optional(text),
  schoolId: optional(text),
  sortNum: optional(int),
  status: optional(int),
  updateBy: optional(int),
  updateTime: optional(text),
});
export type BuildForClientModal = RecordValue<typeof BuildForClientModal.fields>;
