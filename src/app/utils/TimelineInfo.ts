/** One language's texts and rules for relative times ("5分钟前"). */
export interface TimelineInfo {
  readonly suffixAgo: string;
  readonly suffixAfter: string;
  /** Up to this many seconds ago a time is "just now". */
  readonly maxJustNowSecond: number;
  readonly lessThanOneMinute: string;
  /** The word for the day before; empty where a language tells it as a count of days. */
  readonly customYesterday: string;
  readonly oneMinute: (minutes: number) => string;
  readonly minutes: (minutes: number) => string;
  readonly anHour: (hours: number) => string;
  readonly hours: (hours: number) => string;
  readonly oneDay: (days: number) => string;
  readonly days: (days: number) => string;
  /** A time about one day away is told as a count of days, whatever form was asked for. */
  readonly simpleOneDay: boolean;
  /** The same for a time about two days away. */
  readonly simpleTwoDays: boolean;
}
