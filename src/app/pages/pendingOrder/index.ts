/*
 * Ties the view, the binding and the argument reader together as the page object typed for the
 * '/pending-order' route.
 */
import type { TablePage } from '../../routes/RoutePage';
import { PendingOrderBinding } from './bindings/PendingOrderBinding';
import { readPendingOrderArguments } from './readPendingOrderArguments';
import { PendingOrderView } from './views/PendingOrderView';

export const page: TablePage<'/pending-order'> = {
  view: PendingOrderView,
  binding: PendingOrderBinding,
  readArguments: readPendingOrderArguments,
};
