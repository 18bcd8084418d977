/*
 * Joins the device choice page's view, its binding and the reader that takes floor and building
 * from the route arguments.
 */
import type { TablePage } from '../../routes/RoutePage';
import { readFloorAndBuilding } from '../deviceList/readFloorAndBuilding';
import { ChooseDeviceBinding } from './bindings/ChooseDeviceBinding';
import { ChooseDeviceView } from './views/ChooseDeviceView';

export const page: TablePage<'/choose-device'> = {
  view: ChooseDeviceView,
  binding: ChooseDeviceBinding,
  readArguments: readFloorAndBuilding,
};
