import { findDevice } from '../../world/devices/deviceLookup';
import type { SimDevice } from '../../world/devices/DevicesState';
import type { World } from '../../world/World';
import { Refusal } from '../Refusal';

/**
 * The device a check names by `machineCode`. Not refused with the device code's own failure code:
 * the app prefixes that code's notice with a `deviceCode` these bodies do not carry.
 */
export function deviceOfMachineCode(world: World, machineCode: string): SimDevice {
  const device = findDevice(world.state, machineCode);
  if (!device) throw new Refusal('设备不存在');
  return device;
}
