/*
 * Drives the picker with fake time and simulated touches, inside a host that passes each reported
 * value back. The tests read three things: the offset drawn in the strip's transform, the values
 * reported, and the haptic clicks. Together they tell the user's scrolling, which reports and
 * clicks, from the picker's own centring, which does neither. Slots are 48 units wide, so value v
 * is centred at (v - 1) * 48.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeHaptics, setHaptics } from '../../platform/haptics';
import { NumberPicker } from './NumberPicker';

let haptics: FakeHaptics;
let reported: number[];

// The fake clock must be in place before a picker renders, as its timers start from there. Vitest
// runs a function returned from beforeEach as cleanup after the test.
beforeEach(() => {
  vi.useFakeTimers();
  haptics = new FakeHaptics();
  reported = [];
  return setHaptics(haptics);
});

afterEach(() => {
  vi.useRealTimers();
});

/** A host as the picker expects one: it keeps the value and passes every change back. */
function Host({
  initial,
  maxValue,
  visible,
}: {
  initial: number;
  maxValue: number;
  visible: number;
}) {
  const [value, setValue] = useState(initial);
  return (
    <>
      <NumberPicker
        maxValue={maxValue}
        value={value}
        visibleItemCount={visible}
        textMapper={(text) => `${text}分`}
        onChanged={(next) => {
          reported.push(next);
          setValue(next);
        }}
      />
      <p>已选 {value}</p>
      <button type="button" onClick={() => setValue(maxValue)}>
        最长
      </button>
    </>
  );
}

function renderPicker(initial = 1, maxValue = 3, visible = 9) {
  return render(<Host initial={initial} maxValue={maxValue} visible={visible} />);
}

const strip = () => screen.getByRole('group');
const slots = () => Array.from(strip().firstElementChild?.children ?? []);

/**
 * Reads the strip's offset in design units from its transform, where it stands negated:
 * translateX(calc(-68 * …)) gives 68. Subtracting from 0 rather than negating avoids -0, which
 * toBe(0) would reject.
 */
function drawnOffset(): number {
  const transform = (strip().firstElementChild as HTMLElement).style.transform;
  const match = /translateX\(calc\((-?[\d.e+-]+) \*/.exec(transform);
  if (!match) throw new Error(`no offset in "${transform}"`);
  return 0 - Number(match[1]);
}

const pointer = (clientX: number) => ({ clientX, pointerId: 1, pointerType: 'touch', button: 0 });
const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

/** Drags by `pixels` to the left (negative: right) in 16 ms steps, slop included. */
function drag(pixels: number, stepPx = 8): number {
  const start = 300;
  fireEvent.pointerDown(strip(), pointer(start));
  const direction = Math.sign(pixels);
  let x = start;
  // The first 18 pixels only leave the slop.
  const total = Math.abs(pixels) + 18;
  // The last step is cut to what is left: drag(20) covers 38 pixels as 8, 8, 8, 8 and 6.
  for (let moved = 0; moved < total; moved += stepPx) {
    wait(16);
    x -= direction * Math.min(stepPx, total - moved);
    fireEvent.pointerMove(strip(), pointer(x));
  }
  // Returned so that the finger can be lifted where it stopped, without a further jump.
  return x;
}

async function lift(x: number) {
  // The asynchronous act also lets microtasks run, which the picker uses to snap back after a lift
  // at rest.
  await act(async () => {
    fireEvent.pointerUp(strip(), pointer(x));
  });
}

describe('NumberPicker', () => {
  it('lays out blank slots at both ends so that the first and the last value reach the middle', () => {
    renderPicker(1, 3, 9);
    const all = slots();
    // 3 values and (9 - 1) / 2 = 4 blank slots at each end make 11.
    expect(all).toHaveLength(11);
    expect(all.map((slot) => slot.textContent)).toEqual([
      '',
      '',
      '',
      '',
      '1分',
      '2分',
      '3分',
      '',
      '',
      '',
      '',
    ]);
    expect(strip().style.width).toBe('calc(432 * var(--dp, 1px))');
    expect(strip().style.height).toBe('calc(40 * var(--dp, 1px))');
    expect(drawnOffset()).toBe(0);
    expect(screen.getByText('1分').parentElement?.getAttribute('aria-current')).toBe('true');
    expect(screen.getByText('2分').parentElement?.hasAttribute('aria-current')).toBe(false);
  });

  it.each([
    [1, 0],
    [4, 144],
    [12, 528],
  ])('starts with value %i in the middle, at offset %i', (value, offset) => {
    renderPicker(value, 12, 9);
    expect(drawnOffset()).toBe(offset);
  });

  it('snaps back to the value after half a slot let go without speed', async () => {
    renderPicker(2, 5);
    const x = drag(20);
    // From 48 the strip moves 20 to 68. 68 / 48 rounds to 1, which is still value 2, so nothing is
    // reported.
    expect(drawnOffset()).toBe(68);
    // Holding still before the lift lets the drag end without speed; otherwise a fling would
    // follow.
    wait(60);
    await lift(x);
    wait(150);
    // Halfway through the 300 ms the ease-out curve has covered most of the 20 units back to 48.
    expect(drawnOffset()).toBeGreaterThan(48);
    expect(drawnOffset()).toBeLessThan(56);
    wait(160);
    expect(drawnOffset()).toBe(48);
    expect(reported).toEqual([]);
    expect(haptics.selectionClicks).toBe(0);
  });

  it('reports each value that comes to the middle, with a click, and centres it after the drag', async () => {
    renderPicker(1, 5);
    const x = drag(110);
    // The middle changes at half slots: value 2 takes over at 24 and value 3 at 72, while 4 would
    // need 120.
    expect(reported).toEqual([2, 3]);
    expect(haptics.selectionClicks).toBe(2);
    expect(screen.getByText('已选 3')).toBeTruthy();
    expect(screen.getByText('3分').parentElement?.getAttribute('aria-current')).toBe('true');
    // Re-centring waits while the finger holds the strip, however long.
    wait(500);
    expect(drawnOffset()).toBe(110);
    await lift(x);
    wait(300);
    expect(drawnOffset()).toBe(96);
    expect(reported).toEqual([2, 3]);
  });

  it('reports the last value once when a fling runs past it, and centres it 100 ms after', async () => {
    renderPicker(1, 4);
    const x = drag(40, 20);
    await lift(x);
    expect(reported).toEqual([2]);
    wait(2000);
    // The strip ends at (4 - 1) * 48 = 144, and the picker limits the middle slot to the last
    // value, so running past it cannot report a 5.
    expect(reported).toEqual([2, 3, 4]);
    expect(haptics.selectionClicks).toBe(3);
    expect(drawnOffset()).toBe(144);
    expect(screen.getByText('已选 4')).toBeTruthy();
  });

  it('centres the value 100 ms after a fling comes to rest between two slots', async () => {
    renderPicker(1, 12);
    // 6 pixels each 16 ms, 375 a second: a fling of about 83 units, to rest near 107.
    const x = drag(24, 6);
    await lift(x);
    // Frame by frame until the fling has all but stopped.
    let previous = -1;
    // Starting from -1 makes the first comparison pass, as the drag has left the offset at 24.
    while (Math.abs(drawnOffset() - previous) > 0.1) {
      previous = drawnOffset();
      wait(16);
    }
    const rest = drawnOffset();
    expect(rest).toBeGreaterThan(100);
    expect(rest).toBeLessThan(115);
    expect(reported).toEqual([2, 3]);
    wait(400);
    // A rest near 107 is closest to slot 2, so value 3 is centred at 96. The 400 ms cover the 100
    // ms delay and the 300 ms animation.
    expect(drawnOffset()).toBe(96);
  });

  it('animates to a value the host passes while the strip is idle, in 300 ms, reporting nothing', async () => {
    renderPicker(1, 6);
    await act(async () => {
      // The button changes the host's value directly, so the picker learns of it through its prop
      // and not through scrolling.
      fireEvent.click(screen.getByRole('button', { name: '最长' }));
    });
    wait(150);
    expect(drawnOffset()).toBeGreaterThan(200);
    expect(drawnOffset()).toBeLessThan(240);
    wait(160);
    expect(drawnOffset()).toBe(240);
    // The animation passes values 2 to 5 on its way to 240, but the picker does not report while
    // its own animation runs.
    expect(reported).toEqual([]);
    expect(haptics.selectionClicks).toBe(0);
    expect(screen.getByText('6分').parentElement?.getAttribute('aria-current')).toBe('true');
  });

  it('stops its timers and its motion when it leaves the screen', async () => {
    const view = renderPicker(1, 12);
    const x = drag(100, 25);
    await lift(x);
    // Taken before unmounting, because the drag has already reported values; only the count after
    // this point must stay the same.
    const count = reported.length;
    view.unmount();
    wait(3000);
    expect(reported).toHaveLength(count);
    // The recentring timers still pending at unmount must be cleared as well, not merely left to
    // run without effect.
    expect(vi.getTimerCount()).toBe(0);
  });
});
