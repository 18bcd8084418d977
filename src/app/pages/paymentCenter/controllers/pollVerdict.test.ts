/*
 * Checks the verdict for device orders, which go by two status lists, and for the other scenes,
 * which go by the sign and the unpaid list. Status 2 shows the split: it is failed for a device
 * order but paid for a recharge.
 */
import { describe, expect, it } from 'vitest';

import { pollVerdict } from './pollVerdict';

describe('what one look at the order tells the poll', () => {
  it.each([
    [1, 'paid'],
    [4, 'paid'],
    [5, 'paid'],
    [7, 'paid'],
    [0, 'waiting'],
    [6, 'waiting'],
    [8, 'waiting'],
    [-1, 'failed'],
    [2, 'failed'],
    [3, 'failed'],
  ] as const)('a device order in status %i is %s', (status, verdict) => {
    expect(pollVerdict('paydevice', status)).toBe(verdict);
  });

  it.each([
    ['charge', 0, 'waiting'],
    ['charge', 6, 'waiting'],
    ['charge', 1, 'paid'],
    ['charge', 2, 'paid'],
    ['charge', -1, 'failed'],
    ['discountpackage', 0, 'waiting'],
    ['discountpackage', 1, 'paid'],
    ['discountpackage', -2, 'failed'],
  ] as const)('a %s order in status %i is %s', (scene, status, verdict) => {
    expect(pollVerdict(scene, status)).toBe(verdict);
  });
});
