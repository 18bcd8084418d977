/*
 * Gives the registry a factory for the page's controller, not a built instance.
 */
import { registry } from '../../../../platform/registry';
import { PendingOrderController } from '../controllers/PendingOrderController';

export function PendingOrderBinding(): void {
  registry.lazyPut(PendingOrderController, () => new PendingOrderController());
}
