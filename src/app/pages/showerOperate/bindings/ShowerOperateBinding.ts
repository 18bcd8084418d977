/*
 * Registers a factory for the controller of the shower operate menu.
 */
import { registry } from '../../../../platform/registry';
import { ShowerOperateController } from '../controllers/ShowerOperateController';

export function ShowerOperateBinding(): void {
  registry.lazyPut(ShowerOperateController, () => new ShowerOperateController());
}
