import type { WorldState } from '../types';
import { findDevice } from './deviceLookup';

/**
 * Marks a device busy or idle when an order starts or ends. Minutes left are kept only while it
 * works; a water or shower run has none, it lasts until the user stops it.
 */
export function setDeviceWorking(
  state: WorldState,
  deviceCode: string,
  working: { isWorking: 0 | 1; remainingMinutes?: number },
): void {
  const device = findDevice(state, deviceCode);
  if (!device) throw new Error(`no device with the code ${deviceCode}`);
  device.isWorking = working.isWorking;
  device.remainingMinutes = working.isWorking === 1 ? (working.remainingMinutes ?? null) : null;
  device.updateTime = Date.now();
}
