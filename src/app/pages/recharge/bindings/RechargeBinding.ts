/*
 * Hands the registry a factory for the recharge page's controller.
 */
import { registry } from '../../../../platform/registry';
import { RechargeController } from '../controllers/RechargeController';

export function RechargeBinding(): void {
  registry.lazyPut(RechargeController, () => new RechargeController());
}
