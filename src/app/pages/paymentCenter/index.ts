/*
 * Ties the cashier's view, binding and argument reader into one page record, which a route can
 * load through a dynamic import.
 */
import type { TablePage } from '../../routes/RoutePage';
import { PaymentCenterBinding } from './bindings/PaymentCenterBinding';
import { readPaymentCenterArguments } from './readPaymentCenterArguments';
import { PaymentCenterView } from './views/PaymentCenterView';

export const page: TablePage<'/payment-center'> = {
  view: PaymentCenterView,
  binding: PaymentCenterBinding,
  readArguments: readPaymentCenterArguments,
};
