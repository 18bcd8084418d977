/*
 * Renders a package's coupon line and reads the DOM back: which sheet picture a count selects,
 * which texts lie over it and what an empty template falls back to. The helpers vary only the
 * count and read the source of the first image.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { JsonNumber } from '../../../platform/json';
import { CouponItem } from './CouponItem';

const line = (couponCount: number) => ({
  couponCount,
  usedAmount: JsonNumber.real('1.0'),
  withAmount: JsonNumber.real('3.0'),
  useScope: 'C0001,C0004',
  weekDayLimit: '1,7',
});

const sheet = (container: HTMLElement) => container.querySelector('img')?.getAttribute('src');

describe('a coupon line of a package', () => {
  // Counts 3 and 4 sit on either side of the switch to the deep stack, and 12 shows that the
  // picture then stays while the written number goes on.
  it.each([
    [1, 'sheets-1.png'],
    [2, 'sheets-2.png'],
    [3, 'sheets-3.png'],
    [4, 'sheets-more.png'],
    [12, 'sheets-more.png'],
  ])('draws %i coupons as %s and counts them', (count, picture) => {
    const { container } = render(<CouponItem template={line(count)} />);
    expect(sheet(container)).toBe(`/assets/images/coupon/${picture}`);
    expect(container.textContent).toContain(`${count}张`);
  });

  it('writes the discount, the threshold and both limits over the sheet', () => {
    render(<CouponItem template={line(2)} />);
    for (const text of ['减1.0', '满3.0可用', '仅限[洗衣机,烘干机]使用', '仅限[周日,周六]使用']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('reads a shop template that leaves its keys out', () => {
    const { container } = render(<CouponItem template={{}} />);
    expect(sheet(container)).toBe('/assets/images/coupon/sheets-1.png');
    // The parts are read in DOM order with nothing between them. The count reads 0 although one
    // sheet is drawn, because the picture stops at one sheet and the figure does not.
    expect(container.textContent).toBe('减0无门槛仅限[]使用仅限[]使用0张');
  });
});
