/*
 * Gives the registry a factory for the purchase history's controller.
 */
import { registry } from '../../../../platform/registry';
import { HistoryController } from '../controllers/HistoryController';

export function HistoryBinding(): void {
  registry.lazyPut(HistoryController, () => new HistoryController());
}
