import type { Clock } from './Clock';

/** The browser's clock and the time zone the phone is set to. */
export class WebClock implements Clock {
  now(): number {
    return Date.now();
  }

  // Asked every time: the phone may travel into another zone while the app runs.
  get timeZone(): string {
    return Intl.DateTimeFormat().resolvedOptions().timeZone;
  }
}
