/*
 * Ties the result page's view, controller binding and argument reader together under the route
 * name that types them.
 */
import type { TablePage } from '../../routes/RoutePage';
import { PayResultBinding } from './bindings/PayResultBinding';
import { readPayResultArguments } from './readPayResultArguments';
import { PayResultView } from './views/PayResultView';

export const page: TablePage<'/pay-result'> = {
  view: PayResultView,
  binding: PayResultBinding,
  readArguments: readPayResultArguments,
};
