/*
 * Registers a factory for the shower page's controller, handing it the dialog views it shares with
 * the water page.
 */
import { registry } from '../../../../platform/registry';
import { drinkBathDialogViews } from '../../waterControl/views/drinkBathDialogViews';
import { ShowerControlController } from '../controllers/ShowerControlController';

export function ShowerControlBinding(): void {
  registry.lazyPut(
    ShowerControlController,
    () => new ShowerControlController(drinkBathDialogViews),
  );
}
