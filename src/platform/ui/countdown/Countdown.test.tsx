/*
 * Checks the time format on its own, then the countdown that uses it, under a fake clock set to
 * the same instant before each test. That makes the time left exact, so the tests can stop one
 * millisecond before the end.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Countdown } from './Countdown';
import { formatMinutesSeconds } from './formatMinutesSeconds';

const minute = 60_000;
const start = Date.UTC(2026, 11, 26, 8, 0, 0);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(start);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('formatMinutesSeconds', () => {
  // Part seconds round up before the split into minutes: 59,001 ms becomes 60 seconds and so
  // 01:00. Negative time is held at zero.
  it.each([
    [75 * minute, '75:00'],
    [75 * minute - 1000, '74:59'],
    [59_001, '01:00'],
    [1, '00:01'],
    [0, '00:00'],
    [-5000, '00:00'],
    [125 * minute, '125:00'],
  ])('shows %i ms as %s', (ms, text) => {
    expect(formatMinutesSeconds(ms)).toBe(text);
  });
});

describe('Countdown', () => {
  const advance = (ms: number) => {
    act(() => {
      vi.advanceTimersByTime(ms);
    });
  };

  it('counts down by the second and reports its end once', () => {
    const onEnd = vi.fn();
    render(<Countdown endsAt={start + 2 * minute} onEnd={onEnd} />);
    expect(screen.getByRole('timer').textContent).toBe('02:00');

    advance(1000);
    expect(screen.getByRole('timer').textContent).toBe('01:59');
    // This stops at 119,999 ms; the last tick was at 119,000, with one second left.
    advance(2 * minute - 1001);
    expect(screen.getByRole('timer').textContent).toBe('00:01');
    expect(onEnd).not.toHaveBeenCalled();

    advance(1);
    expect(screen.getByRole('timer').textContent).toBe('00:00');
    expect(onEnd).toHaveBeenCalledTimes(1);
    // At zero the interval is cleared and the end marked as reported.
    advance(10 * minute);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('reports nothing when built with no time left', () => {
    const onEnd = vi.fn();
    render(<Countdown endsAt={start} onEnd={onEnd} />);
    advance(minute);
    expect(screen.getByRole('timer').textContent).toBe('00:00');
    expect(onEnd).not.toHaveBeenCalled();
  });
});
