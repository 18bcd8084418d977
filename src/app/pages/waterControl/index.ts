/*
 * Joins the water page's view, its binding and its argument reader in one record typed for the
 * route `/water-control`.
 */
import type { TablePage } from '../../routes/RoutePage';
import { WaterControlBinding } from './bindings/WaterControlBinding';
import { readDeviceUseArguments } from './readDeviceUseArguments';
import { WaterControlView } from './views/WaterControlView';

export const page: TablePage<'/water-control'> = {
  view: WaterControlView,
  binding: WaterControlBinding,
  readArguments: readDeviceUseArguments,
};
