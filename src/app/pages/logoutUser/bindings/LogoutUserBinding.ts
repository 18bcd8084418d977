/*
 * Registers a factory that builds the account cancellation controller with its dialog views, so
 * the controller itself imports no views.
 */
import { registry } from '../../../../platform/registry';
import { LogoutUserController } from '../controllers/LogoutUserController';
import { logoutUserDialogViews } from '../views/logoutUserDialogViews';

export function LogoutUserBinding(): void {
  registry.lazyPut(LogoutUserController, () => new LogoutUserController(logoutUserDialogViews));
}
