/*
 * Describes the '/water-device' route: the view to draw, the binding that registers its
 * controller, and the reader that supplies the floor and building arguments.
 */
import type { TablePage } from '../../routes/RoutePage';
import { readFloorAndBuilding } from '../deviceList/readFloorAndBuilding';
import { WaterDeviceBinding } from './bindings/WaterDeviceBinding';
import { WaterDeviceView } from './views/WaterDeviceView';

export const page: TablePage<'/water-device'> = {
  view: WaterDeviceView,
  binding: WaterDeviceBinding,
  readArguments: readFloorAndBuilding,
};
