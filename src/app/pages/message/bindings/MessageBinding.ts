import { registry } from '../../../../platform/registry';
import { MessageController } from '../controllers/MessageController';

export function MessageBinding(): void {
  registry.lazyPut(MessageController, () => new MessageController());
}
