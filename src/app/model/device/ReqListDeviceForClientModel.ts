import { defineRecord, optional, required, text, type RecordValue } from '../../../platform/json';

/** Asks for the devices of one floor; without a category the server lists every one it serves. */
export const ReqListDeviceForClientModel = defineRecord('ReqListDeviceForClientModel', {
  buildingId: required(text),
  categoryCode: optional(text),
  floorId: required(text),
  schoolId: required(text),
});
export type ReqListDeviceForClientModel = RecordValue<typeof ReqListDeviceForClientModel.fields>;
