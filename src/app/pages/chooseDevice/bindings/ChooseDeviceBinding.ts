/*
 * Registers the factory behind the device choice page's controller, obtained by class.
 */
import { registry } from '../../../../platform/registry';
import { ChooseDeviceController } from '../controllers/ChooseDeviceController';

export function ChooseDeviceBinding(): void {
  registry.lazyPut(ChooseDeviceController, () => new ChooseDeviceController());
}
