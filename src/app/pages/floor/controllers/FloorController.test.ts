/*
 * Checks the category-to-route choice on its own, without a page or server.
 */
import { describe, expect, it } from 'vitest';

import { floorListRouteOf } from './FloorController';

describe('the list a floor opens', () => {
  // The last two cases, an empty and an unlisted code, take the same default branch as the washer
  // categories.
  it.each([
    ['C0002', '/blow-device'],
    ['C0005', '/water-device'],
    ['C0006', '/shower-device'],
    ['C0001', '/choose-device'],
    ['C0003', '/choose-device'],
    ['C0004', '/choose-device'],
    ['', '/choose-device'],
    ['C0009', '/choose-device'],
  ])('for category "%s" is %s', (category, route) => {
    expect(floorListRouteOf(category)).toBe(route);
  });
});
