/*
 * Pulls `PullToRefresh` by touch or mouse and checks when it calls `onRefresh`, shows its
 * indicator and reports itself busy. The mocked refresh stays pending until the test calls
 * `finish`, so the time during a refresh can be examined as well as its end. Pulls that are too
 * short, go the wrong way or start in scrolled content must not refresh.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { PullToRefresh } from './PullToRefresh';

let finish: () => void;
const onRefresh = vi.fn(
  () =>
    new Promise<void>((resolve) => {
      // Holds the resolver of the latest refresh, so it may be called only after `onRefresh` has
      // run.
      finish = resolve;
    }),
);

function show() {
  render(
    <PullToRefresh onRefresh={onRefresh} indicator={<span>转圈</span>} triggerPx={60}>
      <p>内容</p>
    </PullToRefresh>,
  );
  return screen.getByText('内容').parentElement?.parentElement as HTMLElement;
}

const indicator = () => screen.queryByText('转圈');

function touchPull(scroller: HTMLElement, travel: number, sideways = 0) {
  fireEvent.touchStart(scroller, { touches: [{ clientX: 100, clientY: 100 }] });
  // Goes halfway first and then the full way, with the sideways part growing in proportion, so the
  // direction is the same at both moves.
  fireEvent.touchMove(scroller, {
    touches: [{ clientX: 100 + sideways / 2, clientY: 100 + travel / 2 }],
  });
  fireEvent.touchMove(scroller, { touches: [{ clientX: 100 + sideways, clientY: 100 + travel }] });
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementation, which the tests need for its pending
  // promise.
  onRefresh.mockClear();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('PullToRefresh', () => {
  it('refreshes when pulled past the trigger, keeping the indicator until the refresh ends', async () => {
    const scroller = show();
    // 140 passes the trigger of 60, while 100 in the table below does not: the trigger isn't
    // compared with the finger's raw travel.
    touchPull(scroller, 140);
    expect(indicator()).not.toBeNull();
    expect(onRefresh).not.toHaveBeenCalled();
    fireEvent.touchEnd(scroller, { touches: [] });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(scroller.getAttribute('aria-busy')).toBe('true');
    // A second pull while refreshing starts nothing.
    touchPull(scroller, 200);
    fireEvent.touchEnd(scroller, { touches: [] });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The async `act` lets the promise's follow-up and the redraw finish before the assertions.
    await act(async () => finish());
    expect(scroller.getAttribute('aria-busy')).toBe('false');
    expect(indicator()).toBeNull();
  });

  it.each([
    ['pulled short of the trigger', 100],
    ['pulled up instead of down', -200],
  ])('does nothing when %s', (_case, travel) => {
    const scroller = show();
    touchPull(scroller, travel);
    fireEvent.touchEnd(scroller, { touches: [] });
    expect(onRefresh).not.toHaveBeenCalled();
    expect(indicator()).toBeNull();
  });

  it('leaves a sideways swipe alone, even one that drifts down', () => {
    const scroller = show();
    // The same 140 down that refreshes above, but with 300 sideways the swipe is mainly
    // horizontal.
    touchPull(scroller, 140, 300);
    fireEvent.touchEnd(scroller, { touches: [] });
    expect(onRefresh).not.toHaveBeenCalled();
    expect(indicator()).toBeNull();
  });

  it('lets content that is scrolled down scroll back instead of pulling', () => {
    const scroller = show();
    // Any position other than the top will do; the pull of 200 would otherwise be long enough.
    Object.defineProperty(scroller, 'scrollTop', { value: 40, configurable: true });
    touchPull(scroller, 200);
    fireEvent.touchEnd(scroller, { touches: [] });
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('follows a mouse drag too, and survives a refresh that fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects for one call only; later calls get the pending promise again.
    onRefresh.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    const scroller = show();
    fireEvent.pointerDown(scroller, { pointerType: 'mouse', button: 0, clientX: 50, clientY: 10 });
    fireEvent.pointerMove(window, { pointerType: 'mouse', clientX: 50, clientY: 200 });
    fireEvent.pointerUp(window, { pointerType: 'mouse', clientX: 50, clientY: 200 });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Gives the rejection time to be handled, after which the list must no longer be busy.
    await act(() => Promise.resolve());
    expect(scroller.getAttribute('aria-busy')).toBe('false');
  });
});
