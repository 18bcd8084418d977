/*
 * Ties "/recharge" to its view and binding; it declares no argument reader.
 */
import type { TablePage } from '../../routes/RoutePage';
import { RechargeBinding } from './bindings/RechargeBinding';
import { RechargeView } from './views/RechargeView';

export const page: TablePage<'/recharge'> = {
  view: RechargeView,
  binding: RechargeBinding,
};
