/*
 * Pins down the texts of TimelineUtil by running the same wall-clock cases in five time zones,
 * then cases in which the zone itself changes the answer. A fake clock stands in for the real one
 * during a test and is taken out again afterwards. Cases give times as local wall times or as
 * offsets from now, and formatAt turns them into instants in the zone set on the fake clock. The
 * zone therefore has to be set before formatAt or local is called.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { FakeClock, instantOf, setClock } from '../../platform/clock';
import { DateUtil } from './DateUtil';
import { DayFormat } from './DayFormat';
import { TimelineUtil } from './TimelineUtil';

const zones = ['Asia/Shanghai', 'UTC', 'America/New_York', 'Pacific/Auckland', 'Asia/Kolkata'];

let fake: FakeClock;
let restoreClock: () => void;

beforeEach(() => {
  // A new clock per test keeps a zone or time set by one case from reaching the next. The starting
  // 0 is replaced before anything is formatted.
  fake = new FakeClock(0);
  restoreClock = setClock(fake);
});

afterEach(() => restoreClock());

type Wall = readonly [year: number, month: number, day: number, hour: number, minute?: number];

/**
 * Reads fake.timeZone at the moment of the call, so the same wall time gives different instants as
 * the zone changes.
 */
const local = ([year, month, day, hour, minute = 0]: Wall) =>
  instantOf({ year, month, day, hour, minute, second: 0, millisecond: 0 }, fake.timeZone);

const second = 1000;
const minute = 60 * second;

/** A time given either as a local wall time or as an offset from now, later being positive. */
type Time = Wall | { readonly fromNowMs: number };

function formatAt(now: Wall, time: Time, dayFormat?: DayFormat): string {
  const nowMs = local(now);
  fake.set(nowMs);
  // An offset is added to now, so -20 seconds lies in the past; a wall time is converted on its
  // own and does not depend on now.
  const ms = 'fromNowMs' in time ? nowMs + time.fromNowMs : local(time);
  return TimelineUtil.format(ms, dayFormat);
}

const tenMayNoon: Wall = [2024, 5, 10, 12];

describe.each(zones)('TimelineUtil in %s', (timeZone) => {
  beforeEach(() => {
    fake.timeZone = timeZone;
  });

  // The rows sit on both sides of the thresholds. 100 seconds is 1.67 minutes and rounds to 2,
  // while 70 minutes is below 90 and stays one hour. 23:59 on 9 May is just over 12 hours back,
  // yet it reads as yesterday because the calendar day is checked before the hours are counted.
  it.each<[string, Time, string]>([
    ['20 seconds ago', { fromNowMs: -20 * second }, '刚刚'],
    ['29 seconds ago', { fromNowMs: -29 * second }, '刚刚'],
    ['30 seconds ago', { fromNowMs: -30 * second }, '1分钟前'],
    ['45 seconds ago', { fromNowMs: -45 * second }, '1分钟前'],
    ['89 seconds ago', { fromNowMs: -89 * second }, '1分钟前'],
    ['100 seconds ago', { fromNowMs: -100 * second }, '2分钟前'],
    ['59 minutes ago', { fromNowMs: -59 * minute }, '59分钟前'],
    ['70 minutes ago', { fromNowMs: -70 * minute }, '1小时前'],
    ['90 minutes ago', { fromNowMs: -90 * minute }, '2小时前'],
    ['07:00 the same day', [2024, 5, 10, 7], '5小时前'],
    ['00:00 the same day', [2024, 5, 10, 0], '12小时前'],
    ['23:59 on 9 May', [2024, 5, 9, 23, 59], '昨天'],
    ['08:00 on 9 May', [2024, 5, 9, 8], '昨天'],
    ['00:00 on 9 May', [2024, 5, 9, 0], '昨天'],
    ['23:00 on 8 May (37 hours, rounds to 2 days)', [2024, 5, 8, 23], '2天前'],
    ['14:00 on 8 May (46 hours)', [2024, 5, 8, 14], '2天前'],
    ['12:00 on 3 May', [2024, 5, 3, 12], '7天前'],
    ['20 December of the previous year', [2023, 12, 20, 12], '142天前'],
    ['10 minutes ahead', { fromNowMs: 10 * minute }, '10分钟后'],
    ['20 seconds ahead', { fromNowMs: 20 * second }, '1分钟后'],
    ['3 hours ahead', { fromNowMs: 3 * 60 * minute }, '3小时后'],
    ['3 days ahead', [2024, 5, 13, 12], '3天后'],
  ])('tells %s, now 12:00 on 10 May, in the simple form as %s', (_case, time, expected) => {
    expect(formatAt(tenMayNoon, time, DayFormat.Simple)).toBe(expected);
  });

  // The forms differ once a time is a day or more back. 14:00 on 8 May is 46 hours, or 1.92 days,
  // which rounds to 2 and is still shown as a date.
  it.each<[string, Time, string, string]>([
    ['20 seconds ago', { fromNowMs: -20 * second }, '刚刚', '刚刚'],
    ['70 minutes ago', { fromNowMs: -70 * minute }, '1小时前', '1小时前'],
    ['08:00 on 9 May', [2024, 5, 9, 8], '昨天', '昨天 08:00'],
    ['14:00 on 8 May (2 days)', [2024, 5, 8, 14], '05-08', '05-08 14:00'],
    ['4 days ago', [2024, 5, 6, 9, 5], '05-06', '05-06 09:05'],
    ['a time of the previous year', [2023, 12, 20, 18, 30], '2023-12-20', '2023-12-20 18:30'],
    // Times ahead are always counted.
    ['3 days ahead', [2024, 5, 13, 12], '3天后', '3天后'],
    ['a time of the next year', [2025, 1, 2, 12], '237天后', '237天后'],
  ])(
    'tells %s, now 12:00 on 10 May, as %s in the common form and %s in the full form',
    (_case, time, common, full) => {
      expect(formatAt(tenMayNoon, time, DayFormat.Common)).toBe(common);
      expect(formatAt(tenMayNoon, time, DayFormat.Full)).toBe(full);
    },
  );

  it('tells a time in the common form when no form is given', () => {
    expect(formatAt(tenMayNoon, [2024, 5, 6, 12])).toBe('05-06');
  });

  // 25.5 hours is 1.06 days and rounds to 1, but the calendar check has already ruled out
  // yesterday. The outcome is the same in the three forms because a count of one day forces the
  // simple form here.
  it.each([DayFormat.Simple, DayFormat.Common, DayFormat.Full])(
    'tells a day that rounds to one but is the day before yesterday as two days (%s)',
    (dayFormat) => {
      // 25½ hours before 00:30 on 10 May is 23:00 on 8 May.
      expect(formatAt([2024, 5, 10, 0, 30], [2024, 5, 8, 23], dayFormat)).toBe('2天前');
    },
  );

  // The year differs as well, so this fails if the year check runs before the yesterday check. The
  // full form is left out because it would add the time of day.
  it.each([DayFormat.Simple, DayFormat.Common])(
    'tells the last evening of the old year as yesterday on New Year’s night (%s)',
    (dayFormat) => {
      expect(formatAt([2024, 1, 1, 0, 30], [2023, 12, 31, 23], dayFormat)).toBe('昨天');
    },
  );

  it('formats a date-time as it formats its instant', () => {
    const nowMs = local(tenMayNoon);
    fake.set(nowMs);
    // Converted while the fake clock holds this test's zone, so the date-time stands for 07:00
    // local and the result matches the row for the same instant above.
    const dateTime = DateUtil.getDateTimeByMs(local([2024, 5, 10, 7]));
    expect(TimelineUtil.formatByDateTime(dateTime, DayFormat.Simple)).toBe('5小时前');
    expect(TimelineUtil.formatByDateTime(DateUtil.getDateTimeByMs(local([2024, 5, 6, 12])))).toBe(
      '05-06',
    );
  });
});

describe('TimelineUtil where the time zone decides', () => {
  // 15:00 and 17:00 UTC on 9 May: 23:00 on 9 May and 01:00 on 10 May in Shanghai.
  const eveningMs = Date.UTC(2024, 4, 9, 15);
  const nowMs = Date.UTC(2024, 4, 9, 17);

  // Both instants stay fixed and just the zone moves. Midnight falls between them in Shanghai,
  // whereas in New York they are 11:00 and 13:00 on one day.
  it.each([
    ['Asia/Shanghai', '昨天'],
    ['UTC', '2小时前'],
    ['America/New_York', '2小时前'],
  ])('tells two hours ago in %s as %s', (timeZone, expected) => {
    fake.timeZone = timeZone;
    fake.set(nowMs);
    expect(TimelineUtil.format(eveningMs, DayFormat.Simple)).toBe(expected);
  });

  // The gap is 92 hours, 3.83 days, in both rows. What decides is whether the two instants share a
  // local year: if not, the date carries its year.
  it.each([
    ['Asia/Shanghai', '2023-12-28'],
    ['America/New_York', '12-27'],
  ])(
    'tells a time 4 days before, across New Year in Shanghai, in %s as %s',
    (timeZone, expected) => {
      fake.timeZone = timeZone;
      // Now is 01:00 on 1 January 2024 in Shanghai, still 31 December in New York; the time is
      // 05:00 on 28 December in Shanghai, 16:00 on 27 December in New York.
      fake.set(Date.UTC(2023, 11, 31, 17));
      expect(TimelineUtil.format(Date.UTC(2023, 11, 27, 21), DayFormat.Common)).toBe(expected);
    },
  );

  it('counts days by the clock across the change to summer time', () => {
    // The clock skips an hour on this date, so elapsed hours are one fewer than the wall times
    // suggest. 167 / 24 is 6.96, and rounding brings it back to 7.
    fake.timeZone = 'America/New_York';
    // 167 hours from 12:00 on 3 March to 12:00 on 10 March 2024 round to 7 days.
    expect(formatAt([2024, 3, 10, 12], [2024, 3, 3, 12], DayFormat.Simple)).toBe('7天前');
    // 01:00 before the change to 12:00 after it is 10 hours.
    expect(formatAt([2024, 3, 10, 12], [2024, 3, 10, 1], DayFormat.Simple)).toBe('10小时前');
  });
});
