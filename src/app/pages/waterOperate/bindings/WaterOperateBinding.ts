/*
 * Hands the registry the factory for the controller shared by the menu and its cards.
 */
import { registry } from '../../../../platform/registry';
import { WaterOperateController } from '../controllers/WaterOperateController';

export function WaterOperateBinding(): void {
  registry.lazyPut(WaterOperateController, () => new WaterOperateController());
}
