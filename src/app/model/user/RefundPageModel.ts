import { defineRecord, list, required, type RecordValue } from '../../../platform/json';
import { RefundModel } from './RefundModel';

/** The page the refund list comes in; only its applications are read. */
export const RefundPageModel = defineRecord('RefundPageModel', {
  records: required(list(RefundModel)),
});
export type RefundPageModel = RecordValue<typeof RefundPageModel.fields>;
