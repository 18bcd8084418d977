import { DeviceTypeEnum } from '../enums/DeviceTypeEnum';
import { WeekDayEnum } from '../enums/WeekDayEnum';

/** The names of comma-separated codes, in their order, joined by ","; a code of no member is left out. */
function namesOf<T>(
  codes: string,
  members: readonly T[],
  codeOf: (member: T) => string,
  nameOf: (member: T) => string,
): string {
  const names: string[] = [];
  for (const code of codes.split(',')) {
    const member = members.find((candidate) => codeOf(candidate) === code);
    if (member) names.push(nameOf(member));
  }
  return names.join(',');
}

/** "1,7" → "周日,周六": the week days of a coupon rule. */
export function getWeekDayName(codes: string): string {
  return namesOf(
    codes,
    WeekDayEnum.values,
    (day) => day.value,
    (day) => day.name,
  );
}

/** "C0001,C0005" → "洗衣机,饮水": the device categories of a coupon rule. */
export function getDeviceName(codes: string): string {
  return namesOf(
    codes,
    DeviceTypeEnum.values,
    (type) => type.type,
    (type) => type.name,
  );
}
