import type { DeviceInfoModel } from '../../model/device/DeviceInfoModel';

/** A whole number of the text; an empty, absent or unreadable text counts as 0. */
function wholeNumber(value: string | undefined): number {
  const parsed = Number(value ?? '');
  return Number.isInteger(parsed) && parsed > 0 ? parsed : 0;
}

/** The minutes the device says it still runs: its hours and minutes left, together. */
export function remainingRunMinutes(
  device: Pick<DeviceInfoModel, 'remainingTimeHH' | 'remainingTimeMM'>,
): number {
  return wholeNumber(device.remainingTimeHH) * 60 + wholeNumber(device.remainingTimeMM);
}
