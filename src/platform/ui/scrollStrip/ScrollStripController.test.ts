/*
 * Drives the controller directly, with no strip rendered: a test attaches it by hand, calls the
 * drag and animation methods in the order a strip would, and advances a fake clock to run the
 * frames. Two shared records are checked beside the offset, the end notices received and the
 * number of times the listener was called; both start afresh for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { easeOutCubic, ScrollStripController, type ScrollEnd } from './ScrollStripController';

let ends: ScrollEnd[];
let changes: number;

/**
 * The listener is added before attaching, so a clamp made by attach would be counted. An initial
 * offset already in range changes nothing, and the count stays 0.
 */
function attached(initialOffset = 0, maxOffset = 480): ScrollStripController {
  const controller = new ScrollStripController(initialOffset);
  controller.addListener(() => {
    changes += 1;
  });
  controller.attach(maxOffset, (end) => ends.push(end));
  return controller;
}

const frames = (ms: number) => vi.advanceTimersByTime(ms);

beforeEach(() => {
  vi.useFakeTimers();
  ends = [];
  changes = 0;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ScrollStripController', () => {
  it('keeps its offset inside the strip once a strip shows it', () => {
    const controller = new ScrollStripController(600);
    expect(controller.hasClients).toBe(false);
    // With no strip attached there is no length to clamp to, so 600 is kept as given.
    expect(controller.offset).toBe(600);
    controller.attach(480, () => undefined);
    expect(controller.hasClients).toBe(true);
    expect(controller.offset).toBe(480);
    controller.detach();
    expect(controller.hasClients).toBe(false);
  });

  it('follows a drag, clamped at both ends, and tells its listeners of real changes only', () => {
    const controller = attached(100);
    controller.beginDrag();
    expect(controller.isScrolling).toBe(true);
    controller.dragBy(30);
    expect(controller.offset).toBe(130);
    controller.dragBy(-500);
    expect(controller.offset).toBe(0);
    const before = changes;
    // Clamping gives 0 again, which equals the current offset, so the listeners are not called.
    controller.dragBy(-10);
    expect(changes).toBe(before);
    controller.dragBy(1000);
    expect(controller.offset).toBe(480);
  });

  it('ignores movements that come without a finger on the strip', () => {
    const controller = attached(100);
    controller.dragBy(30);
    // Without beginDrag the motion is idle, and endDrag returns before it reports or flings,
    // however fast the release.
    controller.endDrag(500);
    expect(controller.offset).toBe(100);
    expect(ends).toEqual([]);
  });

  it.each([
    ['at rest', 0],
    ['slower than a fling', 49],
    ['slower than a fling, backwards', -49],
  ])('comes to rest at once when the finger lifts %s', (_case, velocity) => {
    const controller = attached(100);
    controller.beginDrag();
    controller.dragBy(20);
    controller.endDrag(velocity);
    expect(controller.isScrolling).toBe(false);
    // Speeds below 50 either way are reported as 0, not as the 49 that was passed in.
    expect(ends).toEqual([{ dragVelocity: 0 }]);
    frames(1000);
    expect(controller.offset).toBe(120);
  });

  it('flings on after a fast release, slowing down, and tells when it comes to rest', () => {
    const controller = attached(0, 5000);
    controller.beginDrag();
    controller.endDrag(900);
    expect(ends).toEqual([{ dragVelocity: 900 }]);
    expect(controller.activity).toBe('fling');

    frames(100);
    const early = controller.offset;
    frames(100);
    const gainedLater = controller.offset - early;
    expect(early).toBeGreaterThan(50);
    // The whole fling tends to 900 / 4.5 = 200 units. The first 100 ms cover about 70 of them and
    // the next 100 ms about 45.
    expect(gainedLater).toBeLessThan(early);

    frames(3000);
    expect(controller.isScrolling).toBe(false);
    expect(ends).toEqual([{ dragVelocity: 900 }, { dragVelocity: undefined }]);
    // 900 units a second, losing speed by e every 1/4.5 s, cover a little under 200 units.
    expect(controller.offset).toBeGreaterThan(195);
    expect(controller.offset).toBeLessThan(200);
  });

  it('stops a fling at the end of the strip', () => {
    const controller = attached(400);
    controller.beginDrag();
    controller.endDrag(6000);
    // The first frame, 16 ms in, would already put the offset near 493. Clamping it to 480 makes
    // it differ from the free position, and that ends the fling.
    frames(500);
    expect(controller.offset).toBe(480);
    expect(controller.isScrolling).toBe(false);
    expect(ends.at(-1)).toEqual({ dragVelocity: undefined });
  });

  it('caps the speed of a fling', () => {
    // The strip is made far longer than the fling can reach, so that the cap on the speed limits
    // the distance and not the end of the strip.
    const capped = attached(0, 100_000);
    capped.beginDrag();
    capped.endDrag(50_000);
    expect(ends).toEqual([{ dragVelocity: 8000 }]);
    frames(5000);
    expect(capped.offset).toBeLessThan(8000 / 4.5);
  });

  it.each([
    ['past the end', 480, 3000],
    ['before the start', 0, -3000],
  ])('does not fling %s when it stands there already', (_case, offset, velocity) => {
    const controller = attached(offset);
    controller.beginDrag();
    controller.endDrag(velocity);
    expect(controller.isScrolling).toBe(false);
    // The notice carries the real speed although nothing moves, and no second notice follows
    // because no fling began.
    expect(ends).toEqual([{ dragVelocity: velocity }]);
  });

  it('stops a fling where a finger catches it, without a notice of rest', () => {
    const controller = attached(0, 5000);
    controller.beginDrag();
    controller.endDrag(2000);
    frames(100);
    const caught = controller.offset;
    controller.beginDrag();
    frames(500);
    expect(controller.offset).toBe(caught);
    expect(controller.activity).toBe('drag');
    // Taking over cancels the pending frame without going idle, so the fling never reports coming
    // to rest.
    expect(ends).toEqual([{ dragVelocity: 2000 }]);
  });

  it('animates to a target along the curve in the given time', () => {
    const controller = attached(0);
    controller.animateTo(96, 300, easeOutCubic);
    expect(controller.activity).toBe('animation');
    // One frame each 16 ms, each where the curve has got to by then.
    for (let elapsed = 16; elapsed < 300; elapsed += 16) {
      frames(16);
      expect(controller.offset).toBeCloseTo(96 * easeOutCubic(elapsed / 300), 6);
    }
    // The last frame inside the time is at 288 ms, where t is 0.96 and the curve has covered
    // 0.999936 of the way.
    expect(controller.offset).toBeGreaterThan(95);
    // This frame falls at 304 ms; t is held at 1, so the offset lands on 96 exactly and does not
    // overshoot.
    frames(16);
    expect(controller.offset).toBe(96);
    expect(controller.isScrolling).toBe(false);
    expect(ends).toEqual([{ dragVelocity: undefined }]);
  });

  it('animates no further than the end of the strip', () => {
    const controller = attached(400);
    controller.animateTo(1000, 300, easeOutCubic);
    frames(400);
    // The target is clamped before the animation starts, so the curve spreads over the 80 units
    // left and does not hit the end early.
    expect(controller.offset).toBe(480);
  });

  it('does not animate to where it stands', () => {
    const controller = attached(96);
    controller.animateTo(96, 300, easeOutCubic);
    expect(controller.isScrolling).toBe(false);
    frames(400);
    expect(changes).toBe(0);
    // A controller that was already idle sends no notice of rest; only a motion cut short by such
    // a call would.
    expect(ends).toEqual([]);
  });

  it('does not animate while no strip shows it', () => {
    const controller = new ScrollStripController(0);
    controller.animateTo(96, 300, easeOutCubic);
    frames(400);
    expect(controller.offset).toBe(0);
    expect(controller.isScrolling).toBe(false);
  });

  it('lets an animation take over from a fling', () => {
    const controller = attached(0, 5000);
    controller.beginDrag();
    controller.endDrag(3000);
    frames(50);
    // The fling has passed 48 by now, so the animation runs backwards. A fling frame left alive
    // would keep pushing the offset the other way.
    controller.animateTo(48, 300, easeOutCubic);
    frames(400);
    expect(controller.offset).toBe(48);
    // The single undefined notice belongs to the animation; the fling it replaced sends none.
    expect(ends).toEqual([{ dragVelocity: 3000 }, { dragVelocity: undefined }]);
  });

  it('stops moving and tells nobody once disposed', () => {
    const controller = attached(0);
    controller.animateTo(96, 300, easeOutCubic);
    frames(50);
    const where = controller.offset;
    const told = changes;
    controller.dispose();
    frames(400);
    // The offset stays part of the way to 96: disposing neither finishes the animation nor goes
    // back.
    expect(controller.offset).toBe(where);
    expect(changes).toBe(told);
    expect(controller.hasClients).toBe(false);
    expect(ends).toEqual([]);
  });
});
