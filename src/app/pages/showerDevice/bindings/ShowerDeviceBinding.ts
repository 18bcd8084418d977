/*
 * Registers a factory for the shower list's controller, which the view looks up.
 */
import { registry } from '../../../../platform/registry';
import { ShowerDeviceController } from '../controllers/ShowerDeviceController';

export function ShowerDeviceBinding(): void {
  registry.lazyPut(ShowerDeviceController, () => new ShowerDeviceController());
}
