import { registry } from '../../../../platform/registry';
import { HomeBinding } from '../../home/bindings/HomeBinding';
import { TabsController } from '../controllers/TabsController';

/**
 * The tab screen binds the home page's controllers too; those of the message and mine pages come
 * with their code, bound then by the tab screen's controller. Each is built when first shown.
 */
export function TabsBinding(): void {
  registry.lazyPut(TabsController, () => new TabsController());
  HomeBinding();
}
