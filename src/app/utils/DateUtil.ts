import { clock, wallTimeAt, type WallTime } from '../../platform/clock';

/** A moment in the phone's local time: its wall-clock fields and the instant itself. */
export interface LocalDateTime extends WallTime {
  /** Milliseconds since the epoch. */
  readonly ms: number;
}

/** Days of each month (1 … 12) in a common year. */
const MONTH_DAY: Readonly<Record<number, number>> = {
  1: 31,
  2: 28,
  3: 31,
  4: 30,
  5: 31,
  6: 30,
  7: 31,
  8: 31,
  9: 30,
  10: 31,
  11: 30,
  12: 31,
};

/** The pattern letters after the year, in the order they are replaced: short form, long form. */
const fieldLetters: readonly (readonly [string, string, (time: LocalDateTime) => number])[] = [
  ['M', 'MM', (time) => time.month],
  ['d', 'dd', (time) => time.day],
  ['H', 'HH', (time) => time.hour],
  ['m', 'mm', (time) => time.minute],
  ['s', 'ss', (time) => time.second],
  ['S', 'SSS', (time) => time.millisecond],
];

const minuteMs = 60 * 1000;

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Local times of the phone: a small pattern language, calendar comparisons and differences. */
export const DateUtil = {
  MONTH_DAY,

  getDateTimeByMs(ms: number): LocalDateTime {
    return { ...wallTimeAt(ms, clock.timeZone), ms };
  },

  /**
   * Replaces the pattern letters of `format` with the fields of `dateTime`. The format is plain
   * text: a letter meant as a letter is replaced as well. A long form ("MM", "SSS") pads a value
   * below 10 with one "0" only, so a millisecond of 5 reads "05".
   */
  formatDate(dateTime: LocalDateTime, format: string): string {
    let text = format;
    if (text.includes('yy')) {
      const year = String(dateTime.year);
      text = text.includes('yyyy')
        ? text.replaceAll('yyyy', year)
        : text.replaceAll('yy', year.slice(-2));
    }
    for (const [short, long, field] of fieldLetters) {
      if (!text.includes(short)) continue;
      const value = field(dateTime);
      text = text.includes(long)
        ? text.replaceAll(long, value < 10 ? `0${value}` : String(value))
        : text.replaceAll(short, String(value));
    }
    return text;
  },

  formatDateMs(ms: number, format: string): string {
    return DateUtil.formatDate(DateUtil.getDateTimeByMs(ms), format);
  },

  yearIsEqual(a: LocalDateTime, b: LocalDateTime): boolean {
    return a.year === b.year;
  },

  yearIsEqualByMs(a: number, b: number): boolean {
    return DateUtil.yearIsEqual(DateUtil.getDateTimeByMs(a), DateUtil.getDateTimeByMs(b));
  },

  /** 1 for 1 January, up to 366 for 31 December of a leap year. */
  getDayOfYear(dateTime: LocalDateTime): number {
    let day = dateTime.day;
    for (let month = 1; month < dateTime.month; month += 1) day += MONTH_DAY[month] ?? 0;
    if (dateTime.month > 2 && isLeapYear(dateTime.year)) day += 1;
    return day;
  },

  /** Whether `dateTime` lies on the calendar day before the day of `reference`. */
  isYesterday(dateTime: LocalDateTime, reference: LocalDateTime): boolean {
    if (dateTime.year === reference.year) {
      return DateUtil.getDayOfYear(reference) - DateUtil.getDayOfYear(dateTime) === 1;
    }
    return (
      reference.year === dateTime.year + 1 &&
      dateTime.month === 12 &&
      dateTime.day === 31 &&
      reference.month === 1 &&
      reference.day === 1
    );
  },

  isYesterdayByMs(ms: number, referenceMs: number): boolean {
    return DateUtil.isYesterday(
      DateUtil.getDateTimeByMs(ms),
      DateUtil.getDateTimeByMs(referenceMs),
    );
  },

  /** Whole minutes from `a` to `b`, truncated toward zero; negative when `b` is earlier. */
  getDifference(a: LocalDateTime, b: LocalDateTime): number {
    return Math.trunc((b.ms - a.ms) / minuteMs);
  },

  /** Whole seconds from now until `ms`, truncated toward zero; negative once `ms` has passed. */
  getSecondsByMs(ms: number): number {
    return Math.trunc((ms - clock.now()) / 1000);
  },
};
