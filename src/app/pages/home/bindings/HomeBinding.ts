import { registry } from '../../../../platform/registry';
import { HomeController } from '../controllers/HomeController';

export function HomeBinding(): void {
  registry.lazyPut(HomeController, () => new HomeController());
}
