import { registry } from '../../../platform/registry';
import { CompletedOrderController } from '../../pages/completedOrder/controllers/CompletedOrderController';
import type { CompletedOrderArguments } from '../../pages/completedOrder/CompletedOrderArguments';
import { PendingOrderController } from '../../pages/pendingOrder/controllers/PendingOrderController';
import type { PendingOrderArguments } from '../../pages/pendingOrder/PendingOrderArguments';
import { Nav } from '../../routes/Nav';

/** Pushed over the current page, or left as the only page. */
export type OpenWay = 'push' | 'replaceAll';

/**
 * Opens an order's page. A page of the route may still be in the stack: its controller goes first,
 * so that the new page builds its own and loads its own order.
 */
export function openCompletedOrder(args: CompletedOrderArguments, way: OpenWay = 'push'): void {
  registry.delete(CompletedOrderController);
  void (way === 'push'
    ? Nav.push('/completed-order', args)
    : Nav.replaceAll('/completed-order', args));
}

export function openPendingOrder(args: PendingOrderArguments): void {
  registry.delete(PendingOrderController);
  void Nav.push('/pending-order', args);
}
