import { action, makeObservable, observable } from 'mobx';

/**
 * The countdown before a texted code may be asked for again: it shows its full length right after
 * the start, loses one a second, and ends at the tick that finds 1.
 */
export class ResendCountdown {
  isCounting = false;
  secondsLeft: number;
  private timer: ReturnType<typeof setInterval> | undefined = undefined;

  constructor(private readonly seconds: number) {
    this.secondsLeft = seconds;
    makeObservable<this, 'tick'>(this, {
      isCounting: observable,
      secondsLeft: observable,
      start: action,
      tick: action,
    });
  }

  /** A start while counting changes nothing. */
  start(): void {
    if (this.isCounting) return;
    this.isCounting = true;
    this.secondsLeft = this.seconds;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  /** Stops the timer, say when the screen goes. */
  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  private tick(): void {
    if (this.secondsLeft === 1) {
      this.isCounting = false;
      this.stop();
    } else {
      this.secondsLeft -= 1;
    }
  }
}
