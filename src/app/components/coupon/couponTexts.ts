import Big from 'big.js';

import { clock } from '../../../platform/clock';
import { JsonNumber } from '../../../platform/json';
import { decimal } from '../../model/user/decimal';
import { DateUtil } from '../../utils/DateUtil';
import { getDeviceName, getWeekDayName } from '../../utils/enumNames';

/** All six category codes listed, "C0001,…,C0006", are this long. */
const allCategoriesLength = 35;
/** All seven week-day values listed, "1,…,7", are this long. */
const allWeekDaysLength = 13;

/** A number as it arrived; one the server left out reads 0. */
export function numberText(value: JsonNumber | undefined): string {
  return (value ?? JsonNumber.int(0)).text;
}

const decimalOf = (value: JsonNumber | undefined, name: string): Big =>
  value === undefined ? new Big(0) : decimal.read(value, name);

/** "无门槛" when the coupon asks for no spending, else "满5.0可用". */
export function thresholdText(withAmount: JsonNumber | undefined): string {
  return decimalOf(withAmount, 'withAmount').lte(0) ? '无门槛' : `满${numberText(withAmount)}可用`;
}

/** "仅限[洗衣机,烘干机]使用", or "全设备可用" when every category is listed. */
export function deviceScopeText(useScope: string): string {
  return useScope.length < allCategoriesLength
    ? `仅限[${getDeviceName(useScope)}]使用`
    : '全设备可用';
}

/** "仅限[周日,周六]使用", or "全时段通用" when every day is listed. */
export function weekDayText(weekDayLimit: string): string {
  return weekDayLimit.length < allWeekDaysLength
    ? `仅限[${getWeekDayName(weekDayLimit)}]使用`
    : '全时段通用';
}

export function gradeText(couponGrade: number | undefined): string {
  if (couponGrade === 1) return '通用券';
  if (couponGrade === 2) return '品类券';
  return '模式券';
}

/** Whether a "2026-12-31 23:59:59" validity ends on the phone's today. */
export function expiresToday(validTime: string): boolean {
  const today = DateUtil.formatDate(DateUtil.getDateTimeByMs(clock.now()), 'yyyy-MM-dd');
  return validTime.slice(0, 10) === today;
}

/** "2026-12-31 23:59到期": the validity without its seconds. */
export function expiryDateText(validTime: string): string {
  return `${validTime.slice(0, -3)}到期`;
}

/** What a package saves against its struck-through value, in its shortest text: 29.9 − 19.9 is "10". */
export function packageSavingText(
  scribingPrice: JsonNumber | undefined,
  sellingPrice: JsonNumber | undefined,
): string {
  return decimalOf(scribingPrice, 'scribingPrice')
    .minus(decimalOf(sellingPrice, 'sellingPrice'))
    .toFixed();
}
