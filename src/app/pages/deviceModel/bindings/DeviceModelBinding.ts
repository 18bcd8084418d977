/*
 * Hands the registry a factory for the work-mode controller instead of an instance.
 */
import { registry } from '../../../../platform/registry';
import { DeviceModelController } from '../controllers/DeviceModelController';

export function DeviceModelBinding(): void {
  registry.lazyPut(DeviceModelController, () => new DeviceModelController());
}
