import { defineRecord, flag, required, text, type RecordValue } from '../../../platform/json';

/** Whether the device's school wants a bound campus card before an order, and whether the user has one. */
export const CheckBindYKTModel = defineRecord('CheckBindYKTModel', {
  isSchoolNeedBindYkt: required(flag),
  isUserBindYkt: required(flag),
  schoolId: required(text),
});
export type CheckBindYKTModel = RecordValue<typeof CheckBindYKTModel.fields>;
