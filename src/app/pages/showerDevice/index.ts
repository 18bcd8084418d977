/*
 * Pairs '/shower-device' with its view and binding, and reads the floor and building with the
 * device list's reader.
 */
import type { TablePage } from '../../routes/RoutePage';
import { readFloorAndBuilding } from '../deviceList/readFloorAndBuilding';
import { ShowerDeviceBinding } from './bindings/ShowerDeviceBinding';
import { ShowerDeviceView } from './views/ShowerDeviceView';

export const page: TablePage<'/shower-device'> = {
  view: ShowerDeviceView,
  binding: ShowerDeviceBinding,
  readArguments: readFloorAndBuilding,
};
