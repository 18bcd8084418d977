/*
 * Registers the start controller and passes its dialogs in, so the controller imports no dialog
 * views.
 */
import { registry } from '../../../../platform/registry';
import { StartController } from '../controllers/StartController';
import { startDialogViews } from '../views/startDialogViews';

export function StartBinding(): void {
  registry.lazyPut(StartController, () => new StartController(startDialogViews));
}
