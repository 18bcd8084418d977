import { registry } from '../../../../platform/registry';
import { LoginController } from '../controllers/LoginController';

export function LoginBinding(): void {
  registry.lazyPut(LoginController, () => new LoginController());
}
