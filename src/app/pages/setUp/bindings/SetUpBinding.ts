/*
 * Registers a factory for the settings controller and hands it the dialogs it asks through.
 */
import { registry } from '../../../../platform/registry';
import { SetUpController } from '../controllers/SetUpController';
import { setUpDialogViews } from '../views/setUpDialogViews';

export function SetUpBinding(): void {
  registry.lazyPut(SetUpController, () => new SetUpController(setUpDialogViews));
}
