import {
  defineRecord,
  int,
  list,
  optional,
  required,
  text,
  type RecordValue,
} from '../../../../platform/json';

/** Asks for the price of a mode (`priceId`) with an extra or none, and the chosen doses. */
export const ReqComputePriceModel = defineRecord('ReqComputePriceModel', {
  deviceCode: required(text),
  dispenserPriceIds: required(list(int)),
  // No extra chosen: the key stays and is written as null.
  incrementWorkModeId: optional(int),
  schoolId: required(text),
  priceId: required(int),
});
export type ReqComputePriceModel = RecordValue<typeof ReqComputePriceModel.fields>;
