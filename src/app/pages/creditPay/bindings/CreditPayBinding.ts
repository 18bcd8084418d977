/*
 * Gives the registry a factory for the credit-pay page's controller.
 */
import { registry } from '../../../../platform/registry';
import { CreditPayController } from '../controllers/CreditPayController';

export function CreditPayBinding(): void {
  registry.lazyPut(CreditPayController, () => new CreditPayController());
}
