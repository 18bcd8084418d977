/*
 * Hands the registry a factory for the tab's controller, not an instance.
 */
import { registry } from '../../../../platform/registry';
import { MineController } from '../controllers/MineController';

export function MineBinding(): void {
  registry.lazyPut(MineController, () => new MineController());
}
