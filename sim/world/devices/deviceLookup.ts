import type { DeviceInfoModel } from '../../../src/app/model/device/DeviceInfoModel';
import type { WorldState } from '../types';

/**
 * The record of one seeded device, as "/shareDevice/device/getByDeviceCode" answers it and as every
 * device order carries it. Orders and device lists both read devices through here.
 */
export function deviceInfoOf(state: WorldState, deviceCode: string): DeviceInfoModel | undefined {
  void state;
  void deviceCode;
  return undefined;
}
