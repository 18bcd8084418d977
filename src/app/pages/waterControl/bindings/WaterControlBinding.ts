/*
 * Registers a factory that builds WaterControlController with the drink and bath dialogs, instead
 * of building it here.
 */
import { registry } from '../../../../platform/registry';
import { WaterControlController } from '../controllers/WaterControlController';
import { drinkBathDialogViews } from '../views/drinkBathDialogViews';

export function WaterControlBinding(): void {
  registry.lazyPut(WaterControlController, () => new WaterControlController(drinkBathDialogViews));
}
