/*
 * Pairs '/shower-control' with its view and binding, and reads its arguments with the reader kept
 * beside the water page.
 */
import type { TablePage } from '../../routes/RoutePage';
import { readDeviceUseArguments } from '../waterControl/readDeviceUseArguments';
import { ShowerControlBinding } from './bindings/ShowerControlBinding';
import { ShowerControlView } from './views/ShowerControlView';

export const page: TablePage<'/shower-control'> = {
  view: ShowerControlView,
  binding: ShowerControlBinding,
  readArguments: readDeviceUseArguments,
};
