/*
 * Checks DateUtil's formatting, calendar and time-difference results under a fake clock whose time
 * zone each test can set. The large group repeats the same local times in five zones and expects
 * the same answers, while the next group fixes UTC instants and shows the zone changing the
 * answer. The zone has to be set before a local time is built, because the helpers read it from
 * the clock when called. The clock is replaced before each test and put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { FakeClock, instantOf, setClock } from '../../platform/clock';
import { DateUtil } from './DateUtil';

/**
 * The spread covers zones on both sides of UTC, a half-hour offset and summer time in both
 * hemispheres.
 */
const zones = ['Asia/Shanghai', 'UTC', 'America/New_York', 'Asia/Kolkata', 'Pacific/Auckland'];

let fake: FakeClock;
let restoreClock: () => void;

function useZone(timeZone: string): void {
  fake.timeZone = timeZone;
}

/** The instant at which the clock of the current zone shows this local time. */
function local(year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0) {
  // Months count from 1 here, unlike in the Date.UTC calls further down, where 0 is January.
  return instantOf({ year, month, day, hour, minute, second, millisecond: ms }, fake.timeZone);
}

/**
 * Hour and minute may be left out; spread into the helpers, they then default to 0.
 */
type Day = readonly [year: number, month: number, day: number, hour?: number, minute?: number];

const at = (...fields: Parameters<typeof local>) => DateUtil.getDateTimeByMs(local(...fields));

beforeEach(() => {
  // A new clock for each test also drops the zone the last one set.
  fake = new FakeClock(0);
  restoreClock = setClock(fake);
});

afterEach(() => restoreClock());

describe.each(zones)('DateUtil in %s', (timeZone) => {
  // Runs after the outer hook, which has to create the clock first.
  beforeEach(() => useZone(timeZone));

  it('reads an instant as the local date-time of the phone', () => {
    const ms = local(2024, 3, 5, 9, 7, 3, 45);
    expect(DateUtil.getDateTimeByMs(ms)).toEqual({
      year: 2024,
      month: 3,
      day: 5,
      hour: 9,
      minute: 7,
      second: 3,
      millisecond: 45,
      ms,
    });
  });

  // In "yyy" the first two letters give "24" and the third stays. In "MM M" the long form is
  // replaced and the lone M is left.
  it.each([
    ['yyyy/MM/dd HH:mm:ss', '2024/03/05 09:07:03'],
    ['yyyy-MM-dd', '2024-03-05'],
    ['MM-dd HH:mm', '03-05 09:07'],
    ['HH:mm', '09:07'],
    ['yy-M-d H:m:s', '24-3-5 9:7:3'],
    // A long millisecond pads with one "0" only, a long form wins over the short letters.
    ['HH:mm:ss.SSS', '09:07:03.45'],
    ['S', '45'],
    ['MM M', '03 M'],
    ['yyy', '24y'],
    // The format is plain text: every letter that names a field is replaced.
    ['today is d', 'to5ay i3 5'],
    ['no fields', 'no fiel53'],
  ])('formats 5 March 2024, 09:07:03.045 with "%s" as "%s"', (format, expected) => {
    expect(DateUtil.formatDateMs(local(2024, 3, 5, 9, 7, 3, 45), format)).toBe(expected);
  });

  // A millisecond of 5 is padded to "05" and 123 stays "123". These cases pass a date-time, where
  // the ones above pass an instant.
  it.each([
    [2024, 11, 25, 14, 30, 59, 5, 'yyyy-MM-dd HH:mm:ss.SSS', '2024-11-25 14:30:59.05'],
    [2024, 11, 25, 14, 30, 59, 123, 'SSS', '123'],
    [2005, 1, 2, 0, 0, 0, 0, 'yy/MM/dd HH:mm', '05/01/02 00:00'],
    [2005, 1, 2, 0, 0, 0, 0, 'yyyyMMdd', '20050102'],
  ])(
    'formats %i-%i-%i %i:%i:%i.%i with "%s" as "%s"',
    (year, month, day, hour, minute, second, ms, format, expected) => {
      const dateTime = at(year, month, day, hour, minute, second, ms);
      expect(DateUtil.formatDate(dateTime, format)).toBe(expected);
    },
  );

  // 1 March is day 31 + 29 + 1 = 61 in a leap year and 60 otherwise. 1900 is divisible by 100 but
  // not by 400, so it is a common year; 2000 is a leap year.
  it.each([
    [2024, 3, 1, 61],
    [2023, 3, 1, 60],
    [1900, 3, 1, 60],
    [2000, 3, 1, 61],
    [2024, 1, 1, 1],
    [2024, 2, 29, 60],
    [2024, 12, 31, 366],
    [2023, 12, 31, 365],
  ])('counts %i-%i-%i as day %i of its year', (year, month, day, expected) => {
    expect(DateUtil.getDayOfYear(at(year, month, day, 12))).toBe(expected);
  });

  // The calendar date decides, not the elapsed time: two minutes across New Year count as
  // yesterday, and so do nearly 48 hours from the start of 9 May to the end of 10 May.
  it.each<[string, Day, Day, boolean]>([
    ['31 Dec 2023 against 1 Jan 2024', [2023, 12, 31, 23, 59], [2024, 1, 1, 0, 1], true],
    ['30 Dec 2023 against 1 Jan 2024', [2023, 12, 30, 12], [2024, 1, 1, 12], false],
    ['9 May against 10 May', [2024, 5, 9, 0, 0], [2024, 5, 10, 23, 59], true],
    ['the same day', [2024, 5, 10, 0, 0], [2024, 5, 10, 23, 59], false],
    ['the day after', [2024, 5, 11, 8], [2024, 5, 10, 8], false],
    ['28 Feb against 1 Mar of a leap year', [2024, 2, 28, 12], [2024, 3, 1, 12], false],
    ['29 Feb against 1 Mar', [2024, 2, 29, 12], [2024, 3, 1, 12], true],
    ['28 Feb against 1 Mar of a common year', [2023, 2, 28, 12], [2023, 3, 1, 12], true],
    ['31 Dec 2022 against 1 Jan 2024', [2022, 12, 31, 12], [2024, 1, 1, 12], false],
  ])('tells whether a day is yesterday: %s', (_case, day, reference, expected) => {
    expect(DateUtil.isYesterday(at(...day), at(...reference))).toBe(expected);
    expect(DateUtil.isYesterdayByMs(local(...day), local(...reference))).toBe(expected);
  });

  // Part minutes are cut toward zero: 61 seconds give 1, and 61 seconds backwards give -1, where
  // rounding down would give -2.
  it.each([
    ['from 10:00:59 to 10:02:00', [10, 0, 59], [10, 2, 0], 1],
    ['backwards', [10, 2, 0], [10, 0, 59], -1],
    ['under a minute', [10, 0, 0], [10, 0, 59], 0],
    ['a whole day', [0, 0, 0], [23, 59, 59], 1439],
  ] as const)('counts whole minutes %s', (_case, from, to, expected) => {
    // None of the five zones changes its clocks on 10 May, so wall time and elapsed time agree
    // here.
    expect(DateUtil.getDifference(at(2024, 5, 10, ...from), at(2024, 5, 10, ...to))).toBe(expected);
  });

  it('compares years', () => {
    expect(DateUtil.yearIsEqual(at(2024, 1, 1), at(2024, 12, 31, 23, 59))).toBe(true);
    // One minute apart yet in different years, while the pair above is almost a year apart in the
    // same one.
    expect(DateUtil.yearIsEqualByMs(local(2023, 12, 31, 23, 59), local(2024, 1, 1))).toBe(false);
  });
});

describe('DateUtil where the time zone decides', () => {
  // 16:30 UTC on 31 December 2023: still 2023 in New York, already 2024 in Shanghai.
  const newYearInShanghai = Date.UTC(2023, 11, 31, 16, 30);
  // 1 June 2023 at noon UTC, which falls in 2023 in all three zones below.
  const summer = Date.UTC(2023, 5, 1, 12);

  it.each([
    ['Asia/Shanghai', '2024-01-01 00:30', false, 1],
    ['UTC', '2023-12-31 16:30', true, 365],
    ['America/New_York', '2023-12-31 11:30', true, 365],
  ])('tells one instant in %s as %s', (timeZone, text, sameYearAsSummer, dayOfYear) => {
    useZone(timeZone);
    expect(DateUtil.formatDateMs(newYearInShanghai, 'yyyy-MM-dd HH:mm')).toBe(text);
    expect(DateUtil.yearIsEqualByMs(newYearInShanghai, summer)).toBe(sameYearAsSummer);
    expect(DateUtil.getDayOfYear(DateUtil.getDateTimeByMs(newYearInShanghai))).toBe(dayOfYear);
  });

  it.each([
    ['Asia/Shanghai', true],
    ['UTC', false],
  ])('tells in %s whether 23:00 Shanghai time is yesterday at 01:00 (%s)', (timeZone, expected) => {
    // In UTC both instants fall on 9 May, so the earlier one is the same day and not yesterday.
    useZone(timeZone);
    // 15:00 and 17:00 UTC on 9 May: 23:00 on 9 May and 01:00 on 10 May in Shanghai.
    expect(DateUtil.isYesterdayByMs(Date.UTC(2024, 4, 9, 15), Date.UTC(2024, 4, 9, 17))).toBe(
      expected,
    );
  });

  it('counts minutes by the clock, not by the wall, across a change to summer time', () => {
    // 01:30 is 06:30 UTC and 03:30 is 07:30 UTC, so 60 minutes pass although the wall clock moves
    // by 120.
    useZone('America/New_York');
    // The wall clock jumps from 01:59 to 03:00 on 10 March 2024.
    expect(DateUtil.getDifference(at(2024, 3, 10, 1, 30), at(2024, 3, 10, 3, 30))).toBe(60);
  });
});

describe('DateUtil.getSecondsByMs', () => {
  const now = Date.UTC(2024, 4, 10, 4, 0);

  // Seconds are cut toward zero on both sides of now: 1999 ms ahead gives 1 and 1999 ms past gives
  // -1, not -2.
  it.each([
    ['five minutes ahead', now + 300_000, 300],
    ['just under two seconds ahead', now + 1999, 1],
    ['now', now, 0],
    ['just under two seconds past', now - 1999, -1],
    ['an hour past', now - 3_600_000, -3600],
  ])('counts whole seconds until a time %s', (_case, ms, expected) => {
    fake.set(now);
    expect(DateUtil.getSecondsByMs(ms)).toBe(expected);
  });

  it('follows the clock as it moves', () => {
    fake.set(now);
    // 300 seconds less the 61 that passed leave 239.
    fake.advance(61_000);
    expect(DateUtil.getSecondsByMs(now + 300_000)).toBe(239);
  });
});

it('knows the days of each month of a common year', () => {
  // February stays at 28 here although getDayOfYear counts 29 days in leap years, so this table
  // alone does not give a leap year's day number.
  expect(Object.values(DateUtil.MONTH_DAY)).toEqual([
    31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31,
  ]);
});
