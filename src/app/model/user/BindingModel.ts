import { defineRecord, flag, optional, type RecordValue } from '../../../platform/json';

/** Whether a phone must be bound before the app can be used; a field without a value means no. */
export const BindingModel = defineRecord('BindingModel', {
  androidIsNeedBinding: optional(flag),
  androidIsNeedForceBinding: optional(flag),
  iosIsNeedBinding: optional(flag),
  iosIsNeedForceBinding: optional(flag),
});
export type BindingModel = RecordValue<typeof BindingModel.fields>;
