/*
 * Joins the screen, its binding and its argument reader into the page record typed for
 * "/order-list".
 */
import type { TablePage } from '../../routes/RoutePage';
import { OrderListBinding } from './bindings/OrderListBinding';
import { readOrderListArguments } from './readOrderListArguments';
import { OrderListView } from './views/OrderListView';

export const page: TablePage<'/order-list'> = {
  view: OrderListView,
  binding: OrderListBinding,
  readArguments: readOrderListArguments,
};
