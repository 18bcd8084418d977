/*
 * Joins the '/place-order' route to the view it draws, its binding and the reader of its
 * arguments.
 */
import { readPlaceOrderArguments } from '../../model/order/PlaceOrderArguments';
import type { TablePage } from '../../routes/RoutePage';
import { PlaceOrderBinding } from './bindings/PlaceOrderBinding';
import { PlaceOrderView } from './views/PlaceOrderView';

export const page: TablePage<'/place-order'> = {
  view: PlaceOrderView,
  binding: PlaceOrderBinding,
  readArguments: readPlaceOrderArguments,
};
