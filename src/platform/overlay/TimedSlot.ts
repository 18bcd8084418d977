import { action, makeObservable, observable } from 'mobx';

/** Holds one thing on screen for a while; showing another replaces it and restarts the clock. */
export class TimedSlot<T> {
  current: T | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable(this, { current: observable.ref, show: action, dismiss: action });
  }

  show(value: T, durationMs: number): void {
    clearTimeout(this.timer);
    this.current = value;
    this.timer = setTimeout(() => this.dismiss(), durationMs);
  }

  dismiss(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.current = null;
  }
}
