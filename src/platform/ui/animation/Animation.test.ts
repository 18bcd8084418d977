/*
 * Tests the animation reader and the two calculations that playback needs. readAnimation gets one
 * valid drawing and broken variants of it, valueAt is checked between and around key frames, and
 * frameAt turns elapsed time into a file frame.
 */
import { describe, expect, it } from 'vitest';

import { AnimationFormatError, frameAt, readAnimation, valueAt, type Track } from './Animation';

const valid = {
  frameRate: 30,
  frameCount: 30,
  width: 40,
  height: 40,
  rotate: [
    [0, 0],
    [30, 360],
  ],
  shapes: [{ kind: 'circle', cx: 20, cy: 6, r: 3, fill: '#32A9FF', opacity: 0.5 }],
};

describe('readAnimation', () => {
  it('reads a drawing, giving fixed defaults to what it leaves out', () => {
    // A field set to undefined counts as left out, so the spread drawing loses its rotation and
    // gets the default 0.
    const animation = readAnimation({
      ...valid,
      rotate: undefined,
      shapes: [{ kind: 'circle', cx: 1, cy: 2, r: 3, fill: 'red' }],
    });
    expect(animation.rotate).toBe(0);
    expect(animation.shapes).toEqual([
      { kind: 'circle', cx: 1, cy: 2, r: 3, fill: 'red', opacity: 1 },
    ]);
  });

  it.each([
    ['no object', [], ''],
    ['a frame count that is no whole number', { ...valid, frameCount: 2.5 }, 'frameCount'],
    ['a frame rate of 0', { ...valid, frameRate: 0 }, 'frameRate'],
    ['shapes that are no list', { ...valid, shapes: {} }, 'shapes'],
    [
      'a shape of another kind',
      { ...valid, shapes: [{ ...valid.shapes[0], kind: 'star' }] },
      'shapes[0].kind',
    ],
    ['a radius as text', { ...valid, shapes: [{ ...valid.shapes[0], r: '3' }] }, 'shapes[0].r'],
    [
      'key frames out of order',
      {
        ...valid,
        rotate: [
          [10, 0],
          [5, 1],
        ],
      },
      'rotate[1]',
    ],
    ['a key frame that is no pair', { ...valid, rotate: [[0, 1, 2]] }, 'rotate[0]'],
    ['a track without key frames', { ...valid, rotate: [] }, 'rotate'],
  ])('refuses %s, naming where', (_case, json, path) => {
    expect(() => readAnimation(json)).toThrow(AnimationFormatError);
    // Errors found on the whole input have an empty path, so the first row expects "animation :".
    expect(() => readAnimation(json)).toThrow(`animation ${path}:`);
  });
});

describe('valueAt', () => {
  // Two keys at frame 20 make a jump: frame 20 itself still gives 100, and later frames ease from
  // 50, so frame 25 is 50 + 10 × 5 / 10 = 55.
  const track: Track = [
    [10, 0],
    [20, 100],
    [20, 50],
    [30, 60],
  ];

  it.each([
    [0, 0],
    [10, 0],
    [15, 50],
    [20, 100],
    [25, 55],
    [40, 60],
  ])('at frame %s is %s', (frame, value) => {
    expect(valueAt(track, frame)).toBe(value);
  });

  it('gives a fixed value at every frame', () => {
    expect(valueAt(0.4, 17)).toBe(0.4);
  });
});

describe('frameAt', () => {
  const animation = readAnimation(valid);

  // At 510 ms and 60 drawings a second, 30.6 rounds down to 30 drawings, or 0.5 s, which is file
  // frame 15. At 1500 ms the frame is 45, and 45 % 30 is 15 again.
  it.each([
    ['the start', 0, 60, 0],
    ['half a second at 60 drawings a second', 500, 60, 15],
    ['a moment between two drawings, held at the earlier one', 510, 60, 15],
    ['a second and a half, looped', 1500, 60, 15],
    ['half a second drawn at the file rate', 500, 30, 15],
  ])('after %s', (_case, elapsed, drawRate, frame) => {
    expect(frameAt(animation, elapsed, drawRate)).toBeCloseTo(frame, 6);
  });
});
