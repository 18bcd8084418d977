import { defineRecord, optional, required, text, type RecordValue } from '../../../platform/json';

/** The answer to a water or shower order; `code` says whether it runs, and if not, why. */
export const CreateDrinkBathOrderModel = defineRecord('CreateDrinkBathOrderModel', {
  orderNo: optional(text),
  content: required(text),
  code: required(text),
});
export type CreateDrinkBathOrderModel = RecordValue<typeof CreateDrinkBathOrderModel.fields>;
