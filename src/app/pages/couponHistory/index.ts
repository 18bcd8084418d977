/*
 * Ties the '/coupon-history' path to its view and its controller's binding.
 */
import type { RoutePage } from '../../routes/RoutePage';
import { HistoryBinding } from './bindings/HistoryBinding';
import { HistoryView } from './views/HistoryView';

export const page: RoutePage<'/coupon-history'> = {
  view: HistoryView,
  binding: HistoryBinding,
};
