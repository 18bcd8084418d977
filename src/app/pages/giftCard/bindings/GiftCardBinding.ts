/*
 * Registers a factory for the voucher page's controller, which redeems scanned codes.
 */
import { registry } from '../../../../platform/registry';
import { GiftCardController } from '../controllers/GiftCardController';

export function GiftCardBinding(): void {
  registry.lazyPut(GiftCardController, () => new GiftCardController());
}
