/*
 * Checks the coupon text helpers mostly through one table of cases, each a title, a function and
 * the text or boolean it must give. The expiry helpers read the shared clock, so a fake one set to
 * 10:00 on 26 December 2026 in Shanghai runs in each test and is put back afterwards. A separate
 * test moves the clock past midnight to show which time zone decides the day.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { FakeClock, instantOf, setClock } from '../../../platform/clock';
import { JsonNumber } from '../../../platform/json';
import {
  deviceScopeText,
  expiresToday,
  expiryDateText,
  gradeText,
  numberText,
  packageSavingText,
  thresholdText,
  weekDayText,
} from './couponTexts';

const zone = 'Asia/Shanghai';
/**
 * Turns a wall time in Shanghai, on a day of December 2026, into the instant that the fake clock
 * takes.
 */
const wall = (day: number, hour: number, minute = 0) =>
  instantOf({ year: 2026, month: 12, day, hour, minute, second: 0, millisecond: 0 }, zone);

let restoreClock: () => void;
beforeEach(() => {
  restoreClock = setClock(new FakeClock(wall(26, 10), zone));
});
afterEach(() => restoreClock());

/**
 * Built from text, so the trailing zero of "1.0" survives; a number literal could not carry it.
 */
const real = (text: string) => JsonNumber.real(text);
const int = (value: number) => JsonNumber.int(value);

describe('the card texts', () => {
  // Each row holds a function, not a result, so the helper runs inside the test, after beforeEach
  // has set the clock. Called directly in the table, the expiry rows would run while the tests are
  // still being collected and see the real date. The scope rows surround the length limits: six
  // codes of 5 characters with 5 commas make 35 and five codes make 29, while seven days make 13
  // and four days make 7.
  it.each<[string, () => unknown, unknown]>([
    ['a discount as it arrived', () => numberText(real('1.0')), '1.0'],
    ['a whole discount', () => numberText(int(2)), '2'],
    ['a discount the server left out', () => numberText(undefined), '0'],
    ['no threshold', () => thresholdText(real('0.0')), '无门槛'],
    ['a negative threshold', () => thresholdText(real('-1.5')), '无门槛'],
    ['a threshold left out', () => thresholdText(undefined), '无门槛'],
    ['a threshold below one', () => thresholdText(real('0.5')), '满0.5可用'],
    ['a whole threshold', () => thresholdText(int(10)), '满10可用'],
    ['one category', () => deviceScopeText('C0001'), '仅限[洗衣机]使用'],
    ['two categories', () => deviceScopeText('C0001,C0004'), '仅限[洗衣机,烘干机]使用'],
    [
      'five categories',
      () => deviceScopeText('C0001,C0002,C0003,C0004,C0005'),
      '仅限[洗衣机,吹风机,洗鞋机,烘干机,饮水]使用',
    ],
    [
      'all six categories',
      () => deviceScopeText('C0001,C0002,C0003,C0004,C0005,C0006'),
      '全设备可用',
    ],
    ['no category', () => deviceScopeText(''), '仅限[]使用'],
    ['every day', () => weekDayText('1,2,3,4,5,6,7'), '全时段通用'],
    ['four days', () => weekDayText('1,2,3,4'), '仅限[周日,周一,周二,周三]使用'],
    ['week days', () => weekDayText('2,3,4,5,6'), '仅限[周一,周二,周三,周四,周五]使用'],
    ['no day', () => weekDayText(''), '仅限[]使用'],
    ['grade 1', () => gradeText(1), '通用券'],
    ['grade 2', () => gradeText(2), '品类券'],
    ['grade 3', () => gradeText(3), '模式券'],
    ['grade 0', () => gradeText(0), '模式券'],
    ['a grade left out', () => gradeText(undefined), '模式券'],
    ['an end later today', () => expiresToday('2026-12-26 23:59:59'), true],
    ['an end that passed this morning', () => expiresToday('2026-12-26 00:00:01'), true],
    ['an end tomorrow', () => expiresToday('2026-12-27 08:00:00'), false],
    ['an end yesterday', () => expiresToday('2026-12-25 23:59:59'), false],
    ['an end on this day of another year', () => expiresToday('2027-12-26 10:00:00'), false],
    [
      'an end date without seconds',
      () => expiryDateText('2026-12-27 08:30:15'),
      '2026-12-27 08:30到期',
    ],
    ['a package saving', () => packageSavingText(real('29.9'), real('19.9')), '10'],
    ['a saving in cents', () => packageSavingText(real('16.0'), real('9.9')), '6.1'],
    ['a saving of a whole price', () => packageSavingText(int(15), real('9.9')), '5.1'],
    ['no struck-through value', () => packageSavingText(undefined, real('0.9')), '-0.9'],
  ])('%s', (_case, text, expected) => {
    expect(text()).toBe(expected);
  });

  it('takes today from the phone clock in its own time zone', () => {
    // Puts the original clock back before the second fake is set, so the restore function kept
    // next leads back to the original and not to the 10:00 fake.
    restoreClock();
    // Half past midnight on the 27th in Shanghai is still the 26th in UTC.
    restoreClock = setClock(new FakeClock(wall(27, 0, 30), zone));
    // 00:30 on the 27th in Shanghai is 16:30 on the 26th in UTC, so a day taken in UTC would swap
    // these two answers.
    expect(expiresToday('2026-12-26 23:59:59')).toBe(false);
    expect(expiresToday('2026-12-27 23:59:59')).toBe(true);
  });
});
