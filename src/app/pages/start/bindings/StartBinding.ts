import { registry } from '../../../../platform/registry';
import { StartController } from '../controllers/StartController';

export function StartBinding(): void {
  registry.lazyPut(StartController, () => new StartController());
}
