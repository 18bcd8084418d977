import { defineRecord, int, optional, type RecordValue } from '../../../platform/json';

/** The user's WeChat pay-score authorisation status. */
export const PayScoreStatusModel = defineRecord('PayScoreStatusModel', {
  status: optional(int),
});
export type PayScoreStatusModel = RecordValue<typeof PayScoreStatusModel.fields>;
