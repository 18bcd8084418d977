/*
 * Drives the countdown with fake timers, installed before each case and removed after it, so that
 * a minute passes at once and the number of pending timers can be read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ResendCountdown } from './ResendCountdown';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the resend countdown', () => {
  it.each([
    [0, true, 60],
    [1, true, 59],
    [30, true, 30],
    [59, true, 1],
    [60, false, 1],
  ])('%s s after the start: counting %s with %s s left', (seconds, counting, left) => {
    // 59 ticks bring 60 down to 1. The 60th finds 1 and ends the count without subtracting, which
    // is why the rows for 59 and 60 both show 1.
    const countdown = new ResendCountdown(60);
    countdown.start();
    vi.advanceTimersByTime(seconds * 1000);
    expect([countdown.isCounting, countdown.secondsLeft]).toEqual([counting, left]);
  });

  it('is idle with its full length before any start', () => {
    const countdown = new ResendCountdown(60);
    expect([countdown.isCounting, countdown.secondsLeft]).toEqual([false, 60]);
  });

  it('is not restarted by a start while it counts', () => {
    const countdown = new ResendCountdown(60);
    countdown.start();
    vi.advanceTimersByTime(10_000);
    countdown.start();
    expect(countdown.secondsLeft).toBe(50);
    // A second interval would take two off each second, and stop could clear only the newer one.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('starts again from its full length once it has ended', () => {
    const countdown = new ResendCountdown(60);
    countdown.start();
    vi.advanceTimersByTime(60_000);
    countdown.start();
    expect([countdown.isCounting, countdown.secondsLeft]).toEqual([true, 60]);
  });

  it('leaves no timer once ended or stopped', () => {
    const ended = new ResendCountdown(60);
    ended.start();
    vi.advanceTimersByTime(60_000);
    expect(vi.getTimerCount()).toBe(0);
    const stopped = new ResendCountdown(60);
    stopped.start();
    stopped.stop();
    vi.advanceTimersByTime(5_000);
    // Stopped before its first tick, the countdown has lost nothing and still shows 60.
    expect([vi.getTimerCount(), stopped.secondsLeft]).toEqual([0, 60]);
  });
});
