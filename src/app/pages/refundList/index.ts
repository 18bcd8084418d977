/*
 * Pairs the refund list view with the binding that registers its controller.
 */
import type { RoutePage } from '../../routes/RoutePage';
import { RefundListBinding } from './bindings/RefundListBinding';
import { RefundListView } from './views/RefundListView';

export const page: RoutePage<'/refund-list'> = { view: RefundListView, binding: RefundListBinding };
