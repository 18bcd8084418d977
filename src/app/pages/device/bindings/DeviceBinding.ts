/*
 * Registers a factory for the device screen's controller in the registry.
 */
import { registry } from '../../../../platform/registry';
import { DeviceTypeController } from '../controllers/DeviceTypeController';

export function DeviceBinding(): void {
  registry.lazyPut(DeviceTypeController, () => new DeviceTypeController());
}
