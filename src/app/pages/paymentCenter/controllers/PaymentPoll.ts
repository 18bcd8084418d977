import type { PollVerdict } from './pollVerdict';

/** How the poll ended: the order was found paid, or it failed or was never found paid. */
export type PollOutcome = Exclude<PollVerdict, 'waiting'>;

const tickMs = 5000;
const maxLookups = 10;

/**
 * Looks at an order every 5 seconds, at most 10 times, until it is paid or failed; the 11th tick
 * ends it as failed. A tick that comes while the last look is still under way starts no other
 * look, but counts. Once stopped, nothing more is looked at or reported.
 */
export class PaymentPoll {
  private timer: ReturnType<typeof setInterval> | undefined = undefined;
  private ticks = 0;
  private looking = false;
  private stopped = false;

  constructor(
    private readonly lookUp: () => Promise<PollVerdict>,
    private readonly onEnd: (outcome: PollOutcome) => void,
  ) {}

  start(): void {
    this.timer = setInterval(() => void this.tick(), tickMs);
  }

  stop(): void {
    this.stopped = true;
    clearInterval(this.timer);
    this.timer = undefined;
  }

  private async tick(): Promise<void> {
    this.ticks++;
    if (this.ticks > maxLookups) {
      this.end('failed');
      return;
    }
    if (this.looking) return;
    this.looking = true;
    let verdict: PollVerdict;
    try {
      verdict = await this.lookUp();
    } catch {
      // A look that fails found nothing.
      verdict = 'waiting';
    } finally {
      this.looking = false;
    }
    if (!this.stopped && verdict !== 'waiting') this.end(verdict);
  }

  private end(outcome: PollOutcome): void {
    this.stop();
    this.onEnd(outcome);
  }
}
