/*
 * Registers how LoginController is built and hands it the dialog views, so the controller itself
 * imports none.
 */
import { registry } from '../../../../platform/registry';
import { LoginController } from '../controllers/LoginController';
import { loginDialogViews } from '../views/loginDialogViews';

export function LoginBinding(): void {
  registry.lazyPut(LoginController, () => new LoginController(loginDialogViews));
}
