import type { CampusState, SimDevice } from './deviceRecords';

/** The service-hours periods of a device's category in its building; none means any hour. */
export function serviceHoursOf(devices: CampusState, device: SimDevice): string[] {
  const entry = devices.serviceHours.find(
    (hours) =>
      hours.schoolId === device.schoolId &&
      hours.buildingId === device.buildingId &&
      hours.catCode === device.catCode,
  );
  return entry ? [...entry.periods] : [];
}

function minuteOfDay(text: string): number {
  const match = /^(\d{2}):(\d{2})$/.exec(text);
  if (!match) throw new Error(`not a time of day: ${text}`);
  return Number(match[1]) * 60 + Number(match[2]);
}

/**
 * Whether a moment (local time, as the operator's server keeps it) falls in one of the periods
 * "HH:mm-HH:mm"; the end minute is excluded, and a period that ends before it starts runs past
 * midnight.
 */
export function isWithinServiceHours(periods: readonly string[], now: number): boolean {
  if (periods.length === 0) return true;
  const moment = new Date(now);
  const minute = moment.getHours() * 60 + moment.getMinutes();
  return periods.some((period) => {
    const [from = '', to = ''] = period.split('-');
    const start = minuteOfDay(from);
    const end = minuteOfDay(to);
    return start <= end ? minute >= start && minute < end : minute >= start || minute < end;
  });
}
