/*
 * Registers how the home controller is built, handing it the dialogs its views draw.
 */
import { registry } from '../../../../platform/registry';
import { HomeController } from '../controllers/HomeController';
import { homeDialogViews } from '../views/homeDialogViews';

export function HomeBinding(): void {
  registry.lazyPut(HomeController, () => new HomeController(homeDialogViews));
}
