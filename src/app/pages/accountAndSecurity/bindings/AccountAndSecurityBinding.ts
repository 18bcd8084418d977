/*
 * Hands the registry a factory for the page's controller instead of a finished instance.
 */
import { registry } from '../../../../platform/registry';
import { AccountAndSecurityController } from '../controllers/AccountAndSecurityController';

export function AccountAndSecurityBinding(): void {
  registry.lazyPut(AccountAndSecurityController, () => new AccountAndSecurityController());
}
