/*
 * Hands the registry the factory for the controller shared by the menu and its cards.
 */
import { registry } from '../../../../platform/registry';
import { WindOperateController } from '../controllers/WindOperateController';

export function WindOperateBinding(): void {
  registry.lazyPut(WindOperateController, () => new WindOperateController());
}
