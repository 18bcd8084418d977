/*
 * Ties the '/device-door' route to its view and binding, with readPlaceOrderArguments as the
 * reader of its arguments.
 */
import { readPlaceOrderArguments } from '../../model/order/PlaceOrderArguments';
import type { TablePage } from '../../routes/RoutePage';
import { DeviceDoorBinding } from './bindings/DeviceDoorBinding';
import { DeviceDoorView } from './views/DeviceDoorView';

export const page: TablePage<'/device-door'> = {
  view: DeviceDoorView,
  binding: DeviceDoorBinding,
  readArguments: readPlaceOrderArguments,
};
