/*
 * Hands the registry the factory for the controller that the water device page looks up.
 */
import { registry } from '../../../../platform/registry';
import { WaterDeviceController } from '../controllers/WaterDeviceController';

export function WaterDeviceBinding(): void {
  registry.lazyPut(WaterDeviceController, () => new WaterDeviceController());
}
