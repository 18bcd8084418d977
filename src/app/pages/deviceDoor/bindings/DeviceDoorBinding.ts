/*
 * Registers a factory for the door step's controller in the registry.
 */
import { registry } from '../../../../platform/registry';
import { DeviceDoorController } from '../controllers/DeviceDoorController';

export function DeviceDoorBinding(): void {
  registry.lazyPut(DeviceDoorController, () => new DeviceDoorController());
}
