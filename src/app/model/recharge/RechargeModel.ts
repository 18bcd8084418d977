import {
  defineRecord,
  int,
  list,
  optional,
  required,
  text,
  type RecordValue,
} from '../../../platform/json';
import { Activity } from './Activity';
import { RechargeConfigs } from './RechargeConfigs';

/** A school's recharge options with its promotion; the promotion object comes even when none runs. */
export const RechargeModel = defineRecord('RechargeModel', {
  schoolId: optional(text),
  isEnableRecharge: optional(int),
  hasActivity: optional(int),
  rechargeConfigs: required(list(RechargeConfigs)),
  activity: required(Activity),
});
export type RechargeModel = RecordValue<typeof RechargeModel.fields>;
