/*
 * Registers, under its class, the factory that builds the hair-dryer list's controller.
 */
import { registry } from '../../../../platform/registry';
import { BlowDeviceController } from '../controllers/BlowDeviceController';

export function BlowDeviceBinding(): void {
  registry.lazyPut(BlowDeviceController, () => new BlowDeviceController());
}
