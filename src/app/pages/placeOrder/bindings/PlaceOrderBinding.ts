/*
 * Registers a factory for the order screen's controller and hands it the dialogs its views draw.
 */
import { registry } from '../../../../platform/registry';
import { PlaceOrderController } from '../controllers/PlaceOrderController';
import { placeOrderDialogs } from '../views/placeOrderDialogs';

export function PlaceOrderBinding(): void {
  registry.lazyPut(PlaceOrderController, () => new PlaceOrderController(placeOrderDialogs));
}
