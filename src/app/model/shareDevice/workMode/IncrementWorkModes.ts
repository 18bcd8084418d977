/*
 * Holds one extra that can be added to a work mode, as a record in which each field may be absent.
 * An absent field is written back as null, so the text form carries the full set of thirteen keys.
 */
import {
  defineRecord,
  int,
  num,
  optional,
  text,
  type RecordValue,
} from '../../../../platform/json';

/** An optional extra ("贴心服务") of a work mode; `id` is sent as `incrementWorkModeId`. */
export const IncrementWorkModes = defineRecord('IncrementWorkModes', {
  deviceWorkModeCode: optional(text),
  id: optional(int),
  incrementModeDescription: optional(text),
  incrementModeIcon: optional(text),
  incrementModeName: optional(text),
  incrementModePrice: optional(num),
  incrementModeTags: optional(text),
  modelCode: optional(text),
  runModeCode: optional(text),
  runModeName: optional(text),
  showType: optional(int),
  sortNum: optional(int),
  isSelected: optional(int),
});
export type IncrementWorkModes = RecordValue<typeof IncrementWorkModes.fields>;
