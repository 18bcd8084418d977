import { defineRecord, list, required, text, type RecordValue } from '../../../platform/json';
import { Devices } from './Devices';

/** The devices of one label on one floor. */
export const LabelDeviceInfoModal = defineRecord('LabelDeviceInfoModal', {
  buildingName: required(text),
  devices: required(list(Devices)),
  floorName: required(text),
});
export type LabelDeviceInfoModal = RecordValue<typeof LabelDeviceInfoModal.fields>;
