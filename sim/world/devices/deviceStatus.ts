import type { SimDevice } from './deviceRecords';

/** A device's state as one code: "0" free, "1" offline, "2" in use, "3" alarm, "4" out of service. */
export type DeviceStatus = { code: '0' | '1' | '2' | '3' | '4'; msg: string };

/** The one state a device shows; a device out of service shows that before anything else. */
export function statusOf(device: SimDevice): DeviceStatus {
  if (device.deactivateReason !== null) return { code: '4', msg: '停用' };
  if (device.alarm !== null) return { code: '3', msg: '故障' };
  if (device.isOnline === 0) return { code: '1', msg: '离线' };
  if (device.isWorking === 1) return { code: '2', msg: '使用中' };
  return { code: '0', msg: '空闲' };
}

/** Whether a user may pick the device now. */
export function isFree(device: SimDevice): boolean {
  return statusOf(device).code === '0';
}

/** What the controller reports of its run: a code and the name shown while it is busy. */
export function workStatusOf(device: SimDevice): { code: string; name: string } {
  return device.isWorking === 1
    ? { code: '2', name: '设备正在使用中' }
    : { code: '0', name: '空闲' };
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The time left of the current run as hours and minutes texts, "01" and "05"; none when unknown. */
export function remainingTimeOf(device: SimDevice): { hh: string; mm: string } | null {
  const minutes = device.isWorking === 1 ? device.remainingMinutes : null;
  if (minutes === null) return null;
  return { hh: pad(Math.floor(minutes / 60)), mm: pad(minutes % 60) };
}
