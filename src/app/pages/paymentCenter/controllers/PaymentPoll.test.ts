/*
 * Checks the payment poll's timing on a fake clock, without real waiting. Each poll gets a
 * scripted look-up and a callback that records the outcome with the milliseconds since the test
 * began. Advancing the clock to just before a tick and then over it pins the moment of each end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { PaymentPoll, type PollOutcome } from './PaymentPoll';
import type { PollVerdict } from './pollVerdict';

let ends: { outcome: PollOutcome; atMs: number }[];
let started = 0;

beforeEach(() => {
  vi.useFakeTimers();
  ends = [];
  // Read after the fake clock is installed, so that atMs is the difference of two times on the
  // same clock.
  started = Date.now();
});

afterEach(() => {
  vi.useRealTimers();
});

/** A poll whose looks answer the verdicts in turn, then "waiting". */
function pollAnswering(verdicts: readonly PollVerdict[]) {
  // The mock records a call before running it, so the first look sees a length of 1 and reads
  // index 0; past the end of the list the answer is "waiting".
  const lookUp = vi.fn(async () => verdicts[lookUp.mock.calls.length - 1] ?? 'waiting');
  const poll = new PaymentPoll(lookUp, (outcome) =>
    ends.push({ outcome, atMs: Date.now() - started }),
  );
  poll.start();
  return { poll, lookUp };
}

describe('the payment poll', () => {
  it('ends paid at the look that finds the order paid: the third, 15 seconds on', async () => {
    const { lookUp } = pollAnswering(['waiting', 'waiting', 'paid']);
    await vi.advanceTimersByTimeAsync(14_999);
    expect(ends).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(ends).toEqual([{ outcome: 'paid', atMs: 15_000 }]);
    // Another minute would hold twelve more ticks; the count staying at 3 shows that the end
    // stopped the timer.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(lookUp).toHaveBeenCalledTimes(3);
  });

  it('ends failed at the 11th tick, 55 seconds on, after ten looks that found nothing', async () => {
    const { lookUp } = pollAnswering([]);
    await vi.advanceTimersByTimeAsync(54_999);
    // Ten looks fall at 5, 10 and so on to 50 seconds; the tick at 55 reports the failure without
    // an eleventh look.
    expect([ends, lookUp.mock.calls.length]).toEqual([[], 10]);
    await vi.advanceTimersByTimeAsync(1);
    expect(ends).toEqual([{ outcome: 'failed', atMs: 55_000 }]);
    expect(lookUp).toHaveBeenCalledTimes(10);
  });

  it('ends failed at once when a look finds the order failed', async () => {
    pollAnswering(['failed']);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(ends).toEqual([{ outcome: 'failed', atMs: 5_000 }]);
  });

  it('counts a look that fails as one that found nothing', async () => {
    const lookUp = vi
      .fn<() => Promise<PollVerdict>>()
      .mockRejectedValueOnce(new Error('unreachable'))
      .mockResolvedValue('paid');
    new PaymentPoll(lookUp, (outcome) =>
      ends.push({ outcome, atMs: Date.now() - started }),
    ).start();
    // The look at 5 seconds rejects and the one at 10 finds the order paid, so a rejection neither
    // ends the poll nor stops its ticks.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(ends).toEqual([{ outcome: 'paid', atMs: 10_000 }]);
  });

  it('starts no look while the last is under way, yet counts the tick', async () => {
    // A placeholder until the first look runs and stores its resolve here, so answer has an effect
    // only after the first tick.
    let answer: (verdict: PollVerdict) => void = () => undefined;
    const lookUp = vi.fn(() => new Promise<PollVerdict>((resolve) => (answer = resolve)));
    new PaymentPoll(lookUp, (outcome) =>
      ends.push({ outcome, atMs: Date.now() - started }),
    ).start();
    await vi.advanceTimersByTimeAsync(50_000);
    expect(lookUp).toHaveBeenCalledTimes(1);
    // This frees the poll to look again, but ten ticks are already spent and the next one is the
    // eleventh, which ends it.
    answer('waiting');
    await vi.advanceTimersByTimeAsync(5_000);
    expect(ends).toEqual([{ outcome: 'failed', atMs: 55_000 }]);
    expect(lookUp).toHaveBeenCalledTimes(1);
  });

  it('looks no more and reports nothing once stopped, even for a look under way', async () => {
    let answer: (verdict: PollVerdict) => void = () => undefined;
    const lookUp = vi.fn(() => new Promise<PollVerdict>((resolve) => (answer = resolve)));
    const poll = new PaymentPoll(lookUp, (outcome) =>
      ends.push({ outcome, atMs: Date.now() - started }),
    );
    poll.start();
    await vi.advanceTimersByTimeAsync(5_000);
    // Stopping must come before the answer: the look is then still open, and its late "paid" has
    // to be dropped.
    poll.stop();
    answer('paid');
    await vi.advanceTimersByTimeAsync(60_000);
    expect([ends, lookUp.mock.calls.length]).toEqual([[], 1]);
  });
});
