/** The phone's clock, and the time zone in which it tells local times. */
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** The IANA name of the phone's time zone, such as "Asia/Shanghai". */
  readonly timeZone: string;
}
