import { findDevice } from '../../world/devices/deviceLookup';
import type { SimDevice } from '../../world/devices/deviceRecords';
import type { SimSchool } from '../../world/types';
import type { World } from '../../world/World';
import { Refusal } from '../Refusal';

/** An unknown device code, refused with the code whose notice the app prefixes with it. */
export function unknownDevice(): Refusal {
  return new Refusal('设备不存在', 'D00003');
}

/** The device a body names. */
export function deviceNamed(world: World, deviceCode: string): SimDevice {
  const device = findDevice(world.state, deviceCode);
  if (!device) throw unknownDevice();
  return device;
}

export function schoolNamed(world: World, schoolId: string): SimSchool {
  const school = world.findSchool(schoolId);
  if (!school) throw new Refusal('学校不存在');
  return school;
}
