import { registry } from '../../../../platform/registry';
import { HomeBinding } from '../../home/bindings/HomeBinding';
import { MessageController } from '../../message/controllers/MessageController';
import { TabsController } from '../controllers/TabsController';

/**
 * The tab screen binds the controllers of its three pages too; each is built when first shown.
 * The mine page's come with its code, bound then by the tab screen's controller.
 */
export function TabsBinding(): void {
  registry.lazyPut(TabsController, () => new TabsController());
  HomeBinding();
  registry.lazyPut(MessageController, () => new MessageController());
}
