/*
 * Registers a factory for the controller that the menu's view and cards look up.
 */
import { registry } from '../../../../platform/registry';
import { DeviceOperateController } from '../controllers/DeviceOperateController';

export function DeviceOperateBinding(): void {
  registry.lazyPut(DeviceOperateController, () => new DeviceOperateController());
}
