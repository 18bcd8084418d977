/*
 * Checks that the player draws a fetched file and turns it with the clock, and that an unreadable
 * one leaves the box empty with a warning. Fake timers drive the animation frames, and a stubbed
 * fetch hands out the JSON. A file that loads stays cached by address between tests, so each test
 * uses a src of its own.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

import { AnimationPlayer } from './AnimationPlayer';

const file = {
  frameRate: 60,
  frameCount: 60,
  width: 40,
  height: 40,
  rotate: [
    [0, 0],
    [60, -360],
  ],
  shapes: [{ kind: 'circle', cx: 20, cy: 6, r: 3, fill: '#32A9FF' }],
};

const served = vi.fn<(url: string) => Promise<Response>>();

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('fetch', served);
  // Drops the previous test's response, whose body can be read only once.
  served.mockReset();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const drawing = () => screen.getByRole('img', { name: '加载中' }).querySelector('svg');

it('plays the file in a loop at the drawing rate it is given', async () => {
  served.mockResolvedValue(new Response(JSON.stringify(file)));
  render(
    <AnimationPlayer src="/spin.json" frameRate={60} width="40px" height="40px" label="加载中" />,
  );
  // Advancing by zero lets the fetch and parsing promises settle.
  await act(() => vi.advanceTimersByTimeAsync(0));
  expect(served).toHaveBeenCalledWith('/spin.json');
  expect(drawing()?.getAttribute('viewBox')).toBe('0 0 40 40');
  // The first callback sets the start time, so it draws frame 0.
  await act(() => vi.advanceTimersToNextFrame());
  expect(drawing()?.dataset.frame).toBe('0.00');
  // Half a second on, half the file's sixty frames have been drawn, whole frames only.
  await act(() => vi.advanceTimersByTimeAsync(500));
  // The last callback may fall just short of 500 ms, so 29 passes as well as 30.
  const frame = Number(drawing()?.dataset.frame);
  expect(frame).toBeGreaterThanOrEqual(29);
  expect(frame).toBeLessThanOrEqual(30);
  expect(Number.isInteger(frame)).toBe(true);
  // The track turns -360 degrees over 60 frames, or -6 a frame: frame 30 gives -180.
  expect(drawing()?.querySelector('g')?.getAttribute('transform')).toBe(
    `rotate(${-frame * 6} 20 20)`,
  );
});

it('draws nothing from a file it cannot read, and says why', async () => {
  const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  served.mockResolvedValue(new Response(JSON.stringify({ ...file, frameCount: 0 })));
  render(<AnimationPlayer src="/broken.json" width="40px" height="40px" label="加载中" />);
  await act(() => vi.advanceTimersByTimeAsync(0));
  expect(drawing()).toBeNull();
  expect(warned).toHaveBeenCalledWith(expect.stringContaining('frameCount'));
});
