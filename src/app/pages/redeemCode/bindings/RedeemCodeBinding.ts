/*
 * Registers how the redeem controller is built, for the page to find.
 */
import { registry } from '../../../../platform/registry';
import { RedeemCodeController } from '../controllers/RedeemCodeController';

export function RedeemCodeBinding(): void {
  registry.lazyPut(RedeemCodeController, () => new RedeemCodeController());
}
