/*
 * Gives the registry a factory for the controller that PayResultView asks for.
 */
import { registry } from '../../../../platform/registry';
import { PayResultController } from '../controllers/PayResultController';

export function PayResultBinding(): void {
  registry.lazyPut(PayResultController, () => new PayResultController());
}
