/*
 * Declares the device record nested in a label's floor entry, in which the live status is the one
 * field that must be present. The others may be missing or null: they read as undefined and are
 * written back as null.
 */
import {
  defineRecord,
  int,
  optional,
  required,
  text,
  type RecordValue,
} from '../../../platform/json';
import { LabelBizDeviceStatusDto } from './LabelBizDeviceStatusDto';

/** One labelled device with its live status. */
export const Devices = defineRecord('Devices', {
  addressDetailed: optional(text),
  bizDeviceStatusDto: required(LabelBizDeviceStatusDto),
  buildingName: optional(text),
  catCode: optional(text),
  deactivated: optional(int),
  deactivateReason: optional(text),
  deviceCode: optional(text),
  deviceName: optional(text),
  floorId: optional(text),
  floorName: optional(text),
  flowmeterCode: optional(text),
  flowmeterName: optional(text),
  id: optional(int),
  imei: optional(text),
  modelName: optional(text),
  moduleModel: optional(text),
  pricePackageId: optional(int),
  productName: optional(text),
  roomId: optional(int),
  roomName: optional(text),
  schoolName: optional(text),
  waterType: optional(int),
});
/**
 * Derived from the field table, so a change there changes this type too.
 */
export type Devices = RecordValue<typeof Devices.fields>;
