import { defineRecord, int, num, optional, type RecordValue } from '../../../platform/json';

/** The water a water or shower order used, and the state its device is in. */
export const WaterQuantity = defineRecord('WaterQuantity', {
  waterConsumption: optional(num),
  waterDeviceStatus: optional(int),
});
export type WaterQuantity = RecordValue<typeof WaterQuantity.fields>;
