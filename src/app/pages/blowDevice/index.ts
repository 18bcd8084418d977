/*
 * Describes the "/blow-device" route as one object: its view, its binding and the argument reader
 * shared with the device lists.
 */
import type { TablePage } from '../../routes/RoutePage';
import { readFloorAndBuilding } from '../deviceList/readFloorAndBuilding';
import { BlowDeviceBinding } from './bindings/BlowDeviceBinding';
import { BlowDeviceView } from './views/BlowDeviceView';

export const page: TablePage<'/blow-device'> = {
  view: BlowDeviceView,
  binding: BlowDeviceBinding,
  readArguments: readFloorAndBuilding,
};
