import { registry } from '../../../../platform/registry';
import { DetailController } from '../controllers/DetailController';

export function DetailBinding(): void {
  registry.lazyPut(DetailController, () => new DetailController());
}
