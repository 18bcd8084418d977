import type { Clock } from './Clock';

/** A clock that stands still until a test moves it, in a time zone of the test's choosing. */
export class FakeClock implements Clock {
  constructor(
    private nowMs: number,
    public timeZone = 'UTC',
  ) {}

  now(): number {
    return this.nowMs;
  }

  set(ms: number): void {
    this.nowMs = ms;
  }

  advance(ms: number): void {
    this.nowMs += ms;
  }
}
