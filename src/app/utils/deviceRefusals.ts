import type { DeviceInfoModel } from '../model/device/DeviceInfoModel';

export const deviceUnavailable = '设备暂不可用';

/** What the refusals read of a device, a looked-up record or an entry of a floor list alike. */
export type DeviceFlags = Pick<
  DeviceInfoModel,
  | 'deactivated'
  | 'deactivateReason'
  | 'isOnline'
  | 'isWorking'
  | 'isAlarm'
  | 'alarmName'
  | 'workStatusName'
>;

// A refusal whose own text is missing still needs words, or the notice would show nothing.
const textOr = (text: string | undefined) => text || deviceUnavailable;

/**
 * Why a scanned device may not be opened, or undefined when it may. Only what is known stops it:
 * a device whose flags are absent passes, unless `isOnline` is exactly 0.
 */
export function refusalOnScan(device: DeviceFlags): string | undefined {
  if (device.deactivated === 1) return textOr(device.deactivateReason);
  if (device.isAlarm === 1) return textOr(device.alarmName);
  if (device.isWorking === 1) return textOr(device.workStatusName);
  if (device.isOnline === 0) return deviceUnavailable;
  return undefined;
}

/**
 * Why a device screen that has opened may not be used, or undefined when it may. Stricter than the
 * scan: the device must say it is online, idle and free of alarms.
 */
export function refusalOnOpen(device: DeviceFlags): string | undefined {
  if (device.deactivated === 1) return textOr(device.deactivateReason);
  if (device.isOnline === 1 && device.isWorking === 0 && device.isAlarm === 0) return undefined;
  if (device.isAlarm === 1) return textOr(device.alarmName);
  if (device.isWorking === 1) return textOr(device.workStatusName);
  return deviceUnavailable;
}

/** The shower list's order: as on opening, but a working shower says so before its alarm does. */
export function refusalOnShowerPick(device: DeviceFlags): string | undefined {
  if (device.deactivated === 1) return textOr(device.deactivateReason);
  if (device.isOnline === 1 && device.isWorking === 0 && device.isAlarm === 0) return undefined;
  if (device.isWorking === 1) return textOr(device.workStatusName);
  if (device.isAlarm === 1) return textOr(device.alarmName);
  return deviceUnavailable;
}
