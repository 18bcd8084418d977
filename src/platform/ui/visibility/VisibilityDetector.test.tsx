/*
 * Tests how VisibilityDetector turns observer entries into one visible fraction. Nothing is laid
 * out here, so a fake observer replaces the global one and the tests say what is on screen. The
 * stub must be in place before rendering, because the component looks the global up in its mount
 * effect.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { FakeIntersectionObserver as FakeObserver } from './FakeIntersectionObserver';
import { VisibilityDetector } from './VisibilityDetector';

const report = (isIntersecting: boolean, ratio: number) =>
  act(() => FakeObserver.last?.report(isIntersecting, ratio));

// The fake keeps its instances in a static list, so without the reset an observer from one test
// would still be there in the next.
afterEach(() => {
  vi.unstubAllGlobals();
  FakeObserver.reset();
});

describe('VisibilityDetector', () => {
  it('reports the visible share of its content as it scrolls in and out', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const seen = vi.fn<(fraction: number) => void>();
    const { getByText, unmount } = render(
      <VisibilityDetector onVisibilityChanged={seen}>
        <p>横幅</p>
      </VisibilityDetector>,
    );
    const observer = FakeObserver.last;
    expect(observer?.observed).toEqual([getByText('横幅').parentElement]);
    expect(observer?.options.threshold).toContain(0.01);
    report(true, 0.3);
    report(true, 1);
    report(false, 0);
    // Touching the edge without any part on screen is not being seen.
    report(true, 0);
    // Entries that do not intersect give 0, while intersecting ones pass their ratio on, even when
    // it is 0; equal values in a row are not merged.
    expect(seen.mock.calls).toEqual([[0.3], [1], [0], [0]]);
    unmount();
    expect(observer?.disconnected).toBe(true);
  });

  it('tells the latest listener it was given', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const first = vi.fn<(fraction: number) => void>();
    const second = vi.fn<(fraction: number) => void>();
    const { rerender } = render(
      <VisibilityDetector onVisibilityChanged={first}>x</VisibilityDetector>,
    );
    // The observer is made once at mount and calls through a ref, so the same observer reaches the
    // new listener after a rerender.
    rerender(<VisibilityDetector onVisibilityChanged={second}>x</VisibilityDetector>);
    report(true, 0.5);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(0.5);
  });

  it('counts the content as fully visible where the browser cannot observe it', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const seen = vi.fn<(fraction: number) => void>();
    render(<VisibilityDetector onVisibilityChanged={seen}>x</VisibilityDetector>);
    expect(seen.mock.calls).toEqual([[1]]);
  });
});
