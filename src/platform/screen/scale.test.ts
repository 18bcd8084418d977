/*
 * Pins the sizing arithmetic with tables: viewport width to frame width, frame width to pixels per
 * design point, and points to CSS text.
 */
import { describe, expect, it } from 'vitest';

import { dp, frameWidthFor, scaleFor, sp } from './scale';

describe('frameWidthFor', () => {
  // The frame narrows at the limit: 480 still fills the screen, while 481 drops to the 430 column.
  it.each([
    [320, 320],
    [375, 375],
    [414, 414],
    [480, 480],
    [481, 430],
    [768, 430],
    [1920, 430],
  ])('gives a %d px wide screen a %d px frame', (viewport, frame) => {
    expect(frameWidthFor(viewport)).toBe(frame);
  });
});

describe('scaleFor', () => {
  it.each([
    [375, 1],
    [750, 2],
    [300, 0.8],
    [430, 430 / 375],
  ])('gives a %d px frame %d px per point', (frame, scale) => {
    // Compared to ten decimals, since 430 / 375 has no exact floating-point value.
    expect(scaleFor(frame)).toBeCloseTo(scale, 10);
  });
});

describe.each([
  ['dp', dp],
  ['sp', sp],
])('%s', (_name, helper) => {
  it.each([
    [16, 'calc(16 * var(--dp, 1px))'],
    [0.5, 'calc(0.5 * var(--dp, 1px))'],
    [-8, 'calc(-8 * var(--dp, 1px))'],
  ])('turns %d points into %s', (points, length) => {
    expect(helper(points)).toBe(length);
  });
});
