/*
 * Joins the view, its binding and its argument reader into the page object that the route
 * "/completed-order" loads.
 */
import type { TablePage } from '../../routes/RoutePage';
import { CompletedOrderBinding } from './bindings/CompletedOrderBinding';
import { readCompletedOrderArguments } from './readCompletedOrderArguments';
import { CompletedOrderView } from './views/CompletedOrderView';

export const page: TablePage<'/completed-order'> = {
  view: CompletedOrderView,
  binding: CompletedOrderBinding,
  readArguments: readCompletedOrderArguments,
};
