import type { DeviceListItem } from '../../model/device/DeviceListItem';

/** What a device's dot says: free, in use, or not usable now. */
export type StatusDot = 'free' | 'busy' | 'unusable';

/** Grey for a device that is offline, taken out of service or alarming; then red while it works. */
export function statusDotOf(device: DeviceListItem): StatusDot {
  if (device.isOnline === 0 || device.deactivated === 1 || device.isAlarm === 1) return 'unusable';
  return device.isWorking === 1 ? 'busy' : 'free';
}

/** The line under the code: why it is out of service, offline, its alarm, or its work status. */
export function statusTextOf(device: DeviceListItem): string {
  if (device.deactivated === 1) return device.deactivateReason ?? '';
  if (device.isOnline === 0) return '离线';
  if (device.isAlarm === 1) return device.alarmName ?? '';
  return device.workStatusName ?? '';
}

const wholeNumber = (text: string | undefined) => (text && /^\d+$/.test(text) ? Number(text) : 0);

/**
 * How long a run has left, when the device is online, in service, working and free of alarms; 0
 * otherwise. Hours or minutes that are absent or not whole numbers count as none.
 */
export function remainingMsOf(device: DeviceListItem): number {
  const running =
    device.deactivated === 0 &&
    device.isOnline === 1 &&
    device.isWorking === 1 &&
    device.isAlarm === 0;
  if (!running) return 0;
  const minutes = wholeNumber(device.remainingTimeHH) * 60 + wholeNumber(device.remainingTimeMM);
  return minutes * 60_000;
}
