/*
 * Hands the registry a factory that builds the list's controller on demand.
 */
import { registry } from '../../../../platform/registry';
import { OrderListController } from '../controllers/OrderListController';

export function OrderListBinding(): void {
  registry.lazyPut(OrderListController, () => new OrderListController());
}
