/*
 * Drives the carousel with fake time and synthetic pointer events, and reads the result from the
 * DOM: data-page, the slides' aria-hidden flags, the track's inline style and the dots. The
 * callbacks that show returns tell which page changes and taps were reported. Looped pages have a
 * copy at either end, so a slot number is one more than its page number.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Carousel, type CarouselProps } from './Carousel';

const names = ['甲', '乙', '丙'];

/**
 * Autoplay and dots default to on for more than one page; props are spread last, so a test can
 * override any default.
 */
function show(count: number, props: Partial<CarouselProps> = {}) {
  const onPageChanged = vi.fn<(index: number) => void>();
  const onTap = vi.fn<(index: number) => void>();
  render(
    <Carousel
      count={count}
      renderPage={(index) => <p>{names[index]}</p>}
      height="100px"
      autoplay={count > 1}
      loop
      showDots={count > 1}
      onPageChanged={onPageChanged}
      onTap={onTap}
      {...props}
    />,
  );
  return { onPageChanged, onTap };
}

const region = () => screen.getByRole('region');
const track = () => region().firstElementChild as HTMLElement;
/** Where the track rests: the one slide that is not hidden from the reader, copies counted. */
const restingSlide = () =>
  Array.from(track().children).findIndex((slide) => slide.getAttribute('aria-hidden') !== 'true');
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const activeDot = () =>
  Array.from(screen.getByTestId('carousel-dots').children).findIndex(
    (dot) => dot.getAttribute('data-active') === 'true',
  );

/**
 * The halfway move already exceeds the tap slop and marks the drag as moved; the release point
 * decides whether the page turns. The closing click stands for the one a browser sends after
 * pointerup, which the carousel has to swallow after a drag.
 */
function swipe(fromX: number, toX: number) {
  const target = region();
  fireEvent.pointerDown(target, { pointerId: 1, button: 0, clientX: fromX, clientY: 50 });
  fireEvent.pointerMove(target, { pointerId: 1, clientX: (fromX + toX) / 2, clientY: 50 });
  fireEvent.pointerMove(target, { pointerId: 1, clientX: toX, clientY: 50 });
  fireEvent.pointerUp(target, { pointerId: 1, clientX: toX, clientY: 50 });
  fireEvent.click(target);
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('autoplay', () => {
  it('turns a page every interval and loops back to the first one', async () => {
    const { onPageChanged } = show(3);
    expect(region().dataset.page).toBe('0');
    // One millisecond short of the default interval nothing may move yet.
    await advance(4999);
    expect(region().dataset.page).toBe('0');
    await advance(1);
    expect(region().dataset.page).toBe('1');
    await advance(5000);
    expect(region().dataset.page).toBe('2');
    await advance(5000);
    expect(region().dataset.page).toBe('0');
    // Three pages lie in the slots [2, 0, 1, 2, 0], so the third turn ends on slot 4, the copy,
    // while data-page already says 0.
    expect(restingSlide()).toBe(4);
    // Arrived on the copy of the first page, the track jumps to the page itself without sliding.
    await advance(500);
    expect(restingSlide()).toBe(1);
    expect(track().style.transition).toBe('none');
    expect(track().children[1]?.textContent).toBe('甲');
    // The jump from the copy is not reported, being no change of page.
    expect(onPageChanged.mock.calls).toEqual([[1], [2], [0]]);
    // The jump does not restart the interval: 500 ms of it have passed, so the turn comes 4500 ms
    // into this advance.
    await advance(5000);
    expect(region().dataset.page).toBe('1');
  });

  it('slides with an eased transition of the given length', async () => {
    show(2, { transitionMs: 500 });
    await advance(5000);
    expect(track().style.transition).toBe('transform 500ms ease-in-out');
    // The track starts at slot 1, or -100%, so one turn brings it to slot 2.
    expect(track().style.transform).toContain('-200%');
  });

  it('stays still with one page', async () => {
    const { onPageChanged } = show(1, { autoplay: true });
    await advance(20_000);
    expect(region().dataset.page).toBe('0');
    expect(onPageChanged).not.toHaveBeenCalled();
  });

  it('stops for good once the carousel is touched', async () => {
    const { onPageChanged } = show(3);
    await advance(5000);
    fireEvent.pointerDown(region(), { pointerId: 1, button: 0, clientX: 10, clientY: 10 });
    fireEvent.pointerUp(region(), { pointerId: 1, clientX: 10, clientY: 10 });
    // Six intervals pass, but touched is never set back, so only the turn before the touch is
    // reported.
    await advance(30_000);
    expect(onPageChanged.mock.calls).toEqual([[1]]);
  });
});

describe('dots', () => {
  it('follow the page in view', async () => {
    show(3);
    expect(activeDot()).toBe(0);
    await advance(5000);
    expect(activeDot()).toBe(1);
  });

  it('are left out when asked', () => {
    show(2, { showDots: false });
    expect(screen.queryByTestId('carousel-dots')).toBeNull();
  });
});

describe('touch', () => {
  it('reports a tap with the page in view', async () => {
    const { onTap } = show(3);
    await advance(5000);
    fireEvent.click(region());
    expect(onTap).toHaveBeenCalledWith(1);
  });

  it.each([
    ['to the left turns to the next page', 200, 20, 1],
    ['to the right from the first page turns to the last', 20, 200, 2],
  ])('a swipe %s, and is no tap', (_case, fromX, toX, page) => {
    const { onPageChanged, onTap } = show(3, { autoplay: false });
    // Without layout clientWidth is 0, which the carousel replaces by 1, and then the shortest
    // drag would turn the page. At 300 a turn needs 60 px, and these swipes cover 180.
    Object.defineProperty(region(), 'clientWidth', { value: 300 });
    swipe(fromX, toX);
    expect(region().dataset.page).toBe(String(page));
    expect(onPageChanged).toHaveBeenCalledWith(page);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('springs back from a short swipe', () => {
    const { onPageChanged } = show(3, { autoplay: false });
    Object.defineProperty(region(), 'clientWidth', { value: 300 });
    // 40 px is a drag, being over the slop of 6, but stays under the 60 px needed to turn.
    swipe(200, 160);
    expect(region().dataset.page).toBe('0');
    expect(onPageChanged).not.toHaveBeenCalled();
  });

  it('without looping stays on the first page when swiped back', () => {
    show(3, { autoplay: false, loop: false });
    Object.defineProperty(region(), 'clientWidth', { value: 300 });
    // The target would be slot -1, which step ignores when not looping; only a step forward from
    // the last page wraps round.
    swipe(20, 200);
    expect(region().dataset.page).toBe('0');
  });
});
