/*
 * Hands the registry a factory for the completed-order controller, not a built instance.
 */
import { registry } from '../../../../platform/registry';
import { CompletedOrderController } from '../controllers/CompletedOrderController';

export function CompletedOrderBinding(): void {
  registry.lazyPut(CompletedOrderController, () => new CompletedOrderController());
}
