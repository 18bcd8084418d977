/*
 * Ties "/device-operate" to its view, its controller binding and the reader that turns raw
 * arguments into a category code.
 */
import type { TablePage } from '../../routes/RoutePage';
import { DeviceOperateBinding } from './bindings/DeviceOperateBinding';
import { readDeviceOperateArguments } from './readDeviceOperateArguments';
import { DeviceOperateView } from './views/DeviceOperateView';

export const page: TablePage<'/device-operate'> = {
  view: DeviceOperateView,
  binding: DeviceOperateBinding,
  readArguments: readDeviceOperateArguments,
};
