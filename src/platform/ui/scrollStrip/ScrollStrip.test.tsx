/*
 * Renders a strip around a fresh controller for each test, sends it hand-made pointer events, and
 * checks where the content is drawn and which scroll-end notices arrive. Time passes only when a
 * test advances the fake clock, so finger speeds and fling frames are exact. Drawn positions are
 * read from the content's style, which also covers the listener that writes the transform.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ScrollStrip } from './ScrollStrip';
import { ScrollStripController, type ScrollEnd } from './ScrollStripController';

let controller: ScrollStripController;
let ends: ScrollEnd[];
let unmount: () => void;

beforeEach(() => {
  // The clock is faked before rendering because the strip times its samples with performance.now
  // and a fling runs on requestAnimationFrame.
  vi.useFakeTimers();
  controller = new ScrollStripController(96);
  ends = [];
  ({ unmount } = render(
    <ScrollStrip
      controller={controller}
      viewportExtent={144}
      crossExtent={40}
      contentExtent={1440}
      onScrollEnd={(end) => ends.push(end)}
      label="strip"
    >
      <span>content</span>
    </ScrollStrip>,
  ));
});

afterEach(() => {
  vi.useRealTimers();
});

const strip = () => screen.getByRole('group', { name: 'strip' });

/** The offset the content is drawn at, read back from its transform. */
function drawnOffset(): number {
  const transform = screen.getByText('content').parentElement?.style.transform ?? '';
  const match = /translateX\(calc\((-?[\d.e+-]+) \*/.exec(transform);
  if (!match) throw new Error(`no offset in "${transform}"`);
  // Subtracting from 0 keeps a drawn 0 plain; a unary minus would give -0, which toBe(0) rejects.
  return 0 - Number(match[1]);
}

const pointer = (clientX: number, extra: Record<string, unknown> = {}) => ({
  clientX,
  pointerId: 1,
  pointerType: 'touch',
  button: 0,
  ...extra,
});

/** A finger moving from x by `step` pixels each 16 ms, `count` times. */
function swipe(x: number, step: number, count: number): number {
  fireEvent.pointerDown(strip(), pointer(x));
  let at = x;
  for (let index = 0; index < count; index += 1) {
    // Time passes before each move, not after it, so the last sample is as new as the clock when
    // this returns, and a pointerUp sent right away counts as a finger still moving.
    act(() => {
      vi.advanceTimersByTime(16);
    });
    at += step;
    fireEvent.pointerMove(strip(), pointer(at));
  }
  return at;
}

describe('ScrollStrip', () => {
  it('draws the content at the controller’s offset and gives the controller its length', () => {
    expect(drawnOffset()).toBe(96);
    expect(controller.hasClients).toBe(true);
    expect(controller.maxOffset).toBe(1296);
  });

  it('moves with the finger once it has left the slop, from where it left it', () => {
    fireEvent.pointerDown(strip(), pointer(200));
    fireEvent.pointerMove(strip(), pointer(190));
    expect(drawnOffset()).toBe(96);
    fireEvent.pointerMove(strip(), pointer(170));
    // 30 pixels to the left, less the 18 of the slop.
    expect(drawnOffset()).toBe(108);
    // The slop is taken off once per press, so these 60 pixels to the right count in full: 108 -
    // 60 = 48.
    fireEvent.pointerMove(strip(), pointer(230));
    expect(drawnOffset()).toBe(48);
  });

  it('comes to rest with no speed when the finger stood still before lifting', () => {
    const at = swipe(200, -10, 5);
    act(() => {
      // 50 ms is longer than the 40 ms after which a finger counts as stopped.
      vi.advanceTimersByTime(50);
    });
    fireEvent.pointerUp(strip(), pointer(at));
    expect(ends).toEqual([{ dragVelocity: 0 }]);
    expect(controller.isScrolling).toBe(false);
  });

  it('flings after a quick release, in the direction the content moved', () => {
    // The six moves take 96 ms, inside the 100 ms window, so the press is still the first sample:
    // 96 pixels in 96 ms.
    const at = swipe(300, -16, 6);
    fireEvent.pointerUp(strip(), pointer(at));
    // 16 pixels each 16 ms is 1000 a second; the finger moving left moves the offset on.
    expect(ends).toEqual([{ dragVelocity: 1000 }]);
    expect(controller.activity).toBe('fling');
    const released = drawnOffset();
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    // From 1000 a second the fling covers (1000 - 5) / 4.5, about 221 units, before it is slow
    // enough to rest, after some 1.2 s.
    expect(drawnOffset()).toBeGreaterThan(released + 200);
    expect(ends.at(-1)).toEqual({ dragVelocity: undefined });
  });

  it('takes a browser that claims the touch (a page scroll) for a finger lifted at rest', () => {
    const at = swipe(300, -16, 3);
    fireEvent.pointerCancel(strip(), pointer(at));
    expect(ends).toEqual([{ dragVelocity: 0 }]);
  });

  it('follows one finger only, and no mouse button but the main one', () => {
    fireEvent.pointerDown(strip(), pointer(200, { pointerType: 'mouse', button: 2 }));
    expect(controller.isScrolling).toBe(false);
    fireEvent.pointerDown(strip(), pointer(200));
    fireEvent.pointerDown(strip(), pointer(100, { pointerId: 2 }));
    fireEvent.pointerMove(strip(), pointer(50, { pointerId: 2 }));
    // Lifting the second finger must not end the drag that the first one still holds.
    fireEvent.pointerUp(strip(), pointer(50, { pointerId: 2 }));
    expect(drawnOffset()).toBe(96);
    expect(controller.isScrolling).toBe(true);
  });

  it('starts afresh when the same pointer presses again without having been let go', () => {
    // A mouse released outside the strip before it dragged: the strip never heard it lift.
    fireEvent.pointerDown(strip(), pointer(200, { pointerType: 'mouse' }));
    fireEvent.pointerDown(strip(), pointer(100, { pointerType: 'mouse' }));
    fireEvent.pointerMove(strip(), pointer(90, { pointerType: 'mouse' }));
    // Counted from the second press, 10 pixels less the mouse's slop of 1 move the offset by 9.
    // Counted from the stale press at 200 it would be 205.
    expect(drawnOffset()).toBe(105);
  });

  it('lets a mouse drag at once', () => {
    fireEvent.pointerDown(strip(), pointer(200, { pointerType: 'mouse' }));
    fireEvent.pointerMove(strip(), pointer(190, { pointerType: 'mouse' }));
    // A finger would still be inside its slop of 18 after these 10 pixels.
    expect(drawnOffset()).toBe(105);
  });

  it('lets go of the controller when it leaves the screen, stopping its motion', () => {
    const at = swipe(300, -16, 6);
    fireEvent.pointerUp(strip(), pointer(at));
    // No frame of the fling has run yet, so a frame left scheduled after unmounting would show as
    // movement in the second that follows.
    unmount();
    expect(controller.hasClients).toBe(false);
    expect(controller.isScrolling).toBe(false);
    const where = controller.offset;
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(controller.offset).toBe(where);
  });
});
