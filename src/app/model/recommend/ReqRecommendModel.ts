import {
  defineRecord,
  int,
  optional,
  required,
  text,
  type RecordValue,
} from '../../../platform/json';

/** The query of one screen position's entries; a user without a school sends the empty text. */
export const ReqRecommendModel = defineRecord('ReqRecommendModel', {
  deviceType: required(int),
  positionCode: required(text),
  schoolId: optional(text, ''),
});
export type ReqRecommendModel = RecordValue<typeof ReqRecommendModel.fields>;
