/*
 * Hands the registry a factory for RepairController instead of a finished instance.
 */
import { registry } from '../../../../platform/registry';
import { RepairController } from '../controllers/RepairController';

export function RepairBinding(): void {
  registry.lazyPut(RepairController, () => new RepairController());
}
