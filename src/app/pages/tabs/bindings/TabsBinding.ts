import { registry } from '../../../../platform/registry';
import { HomeBinding } from '../../home/bindings/HomeBinding';
import { MessageController } from '../../message/controllers/MessageController';
import { MineBinding } from '../../mine/bindings/MineBinding';
import { TabsController } from '../controllers/TabsController';

/** The tab screen binds the controllers of its three pages too; each is built when first shown. */
export function TabsBinding(): void {
  registry.lazyPut(TabsController, () => new TabsController());
  HomeBinding();
  MineBinding();
  registry.lazyPut(MessageController, () => new MessageController());
}
