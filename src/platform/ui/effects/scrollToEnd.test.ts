/*
 * Runs `scrollToEnd` against a container whose sizes are fixed by hand, with fake timers moving
 * the clock. The end lies at 1000 - 200 = 800, the number the assertions compare with.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { scrollToEnd } from './scrollToEnd';

/** A container 1000 high showing 200 of it, scrolled to its top. */
function scroller(): HTMLElement {
  const element = document.createElement('div');
  Object.defineProperty(element, 'scrollHeight', { value: 1000 });
  Object.defineProperty(element, 'clientHeight', { value: 200 });
  let top = 0;
  // An accessor over a plain variable keeps exactly what is written, with no clamping, so each
  // frame's position can be read back.
  Object.defineProperty(element, 'scrollTop', {
    get: () => top,
    set: (value: number) => {
      top = value;
    },
  });
  return element;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('scrollToEnd', () => {
  it('eases to the end over the time it is given, and stays there', () => {
    const element = scroller();
    scrollToEnd(element, 200);
    // The first frame only records the start time, so progress runs slightly behind the clock: at
    // most a quarter here, or 0.0625 × 800 = 50.
    vi.advanceTimersByTime(50);
    const early = element.scrollTop;
    expect(early).toBeGreaterThan(0);
    vi.advanceTimersByTime(50);
    // Past the middle it has come further than in the first quarter, and not yet to the end.
    expect(element.scrollTop - early).toBeGreaterThan(early);
    expect(element.scrollTop).toBeLessThan(800);
    // 250 ms in all leaves room for that late start.
    vi.advanceTimersByTime(150);
    expect(element.scrollTop).toBe(800);
  });

  it('stops where it stands when stopped', () => {
    const element = scroller();
    const stop = scrollToEnd(element, 200);
    vi.advanceTimersByTime(100);
    stop();
    const stopped = element.scrollTop;
    vi.advanceTimersByTime(200);
    expect(element.scrollTop).toBe(stopped);
    expect(stopped).toBeLessThan(800);
  });

  it('jumps to the end when the user asked for less motion', () => {
    // Only `matches` is read, so a partial object will do.
    vi.spyOn(window, 'matchMedia').mockReturnValue({ matches: true } as MediaQueryList);
    const element = scroller();
    scrollToEnd(element, 200);
    expect(element.scrollTop).toBe(800);
  });
});
