/*
 * Renders the coupon card in both variants and checks its texts, its control, its dimming and its
 * taps. One shared coupon serves the cases, and a fake clock fixes today, since the expiry text
 * depends on it. The clock is set before each test and put back afterwards, so a case may rely on
 * the date but must not leave it behind.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeClock, instantOf, setClock } from '../../../platform/clock';
import { JsonNumber } from '../../../platform/json';
import type { CouponFace } from './CouponFace';
import { CouponWidget } from './CouponWidget';

const zone = 'Asia/Shanghai';
const coupon: CouponFace = {
  couponGrade: 2,
  couponShowName: '洗衣满5减1',
  usedAmount: JsonNumber.real('1.0'),
  withAmount: JsonNumber.real('5.0'),
  validTime: '2026-12-27 08:30:00',
  useScope: 'C0001',
  weekDayLimit: '1,2,3,4,5,6,7',
};

let restoreClock: () => void;
beforeEach(() => {
  // Nine in the morning of the day before the shared coupon ends, so the coupon shows its date; a
  // case that wants today's badge has to override validTime.
  const morning = { year: 2026, month: 12, day: 26, hour: 9, minute: 0, second: 0 };
  restoreClock = setClock(new FakeClock(instantOf({ ...morning, millisecond: 0 }, zone), zone));
});
afterEach(() => restoreClock());

/**
 * The layers of an unusable and of an expired coupon carry the same test id, so this one check
 * serves both variants.
 */
const dimmed = () => screen.queryByTestId('coupon-dimming') !== null;

describe('a coupon card', () => {
  it('shows the grade, name, amount, expiry, threshold and limits', () => {
    render(<CouponWidget coupon={coupon} variant="mine" expired={false} onUse={vi.fn()} />);
    for (const text of [
      '品类券',
      '洗衣满5减1',
      '2026-12-27 08:30到期',
      '满5.0可用',
      '全时段通用',
      '仅限[洗衣机]使用',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The amount has a span of its own inside the one with the currency sign, so the whole price
    // is read from the parent.
    expect(screen.getByText('1.0').parentElement?.textContent).toBe('￥1.0');
  });

  it('puts the red badge in place of a date that is today', () => {
    render(
      <CouponWidget
        coupon={{ ...coupon, validTime: '2026-12-26 23:59:59' }}
        variant="picker"
        usable
        chosen={false}
        onTap={vi.fn()}
      />,
    );
    expect(screen.getByText('今日到期')).toBeTruthy();
    // The badge replaces the date rather than joining it, so no text with the day may remain.
    expect(screen.queryByText(/2026-12-26/)).toBeNull();
  });
});

describe('on my coupons', () => {
  it('offers "去使用" on a usable coupon, undimmed', () => {
    const onUse = vi.fn();
    render(<CouponWidget coupon={coupon} variant="mine" expired={false} onUse={onUse} />);
    fireEvent.click(screen.getByRole('button', { name: '去使用' }));
    expect(onUse).toHaveBeenCalledOnce();
    expect(dimmed()).toBe(false);
    expect(screen.queryByRole('img', { name: '已过期' })).toBeNull();
  });

  it('writes "已过期" for an expired coupon, stamps it and dims it', () => {
    render(<CouponWidget coupon={coupon} variant="mine" expired onUse={vi.fn()} />);
    expect(screen.getByText('已过期')).toBeTruthy();
    // The coupon ends a day after the fake now, yet no date is shown: the `expired` flag decides,
    // not a comparison of times.
    expect(screen.queryByText('2026-12-27 08:30到期')).toBeNull();
    expect(screen.getByRole('img', { name: '已过期' }).getAttribute('src')).toBe(
      '/assets/images/coupon/overdue.png',
    );
    expect(dimmed()).toBe(true);
  });
});

describe('on the coupon picker', () => {
  it.each([true, false])('marks the choice %s and takes a tap when usable', (chosen) => {
    const onTap = vi.fn();
    render(<CouponWidget coupon={coupon} variant="picker" usable chosen={chosen} onTap={onTap} />);
    const card = screen.getByRole('radio', { name: '洗衣满5减1' });
    expect(card.getAttribute('aria-checked')).toBe(String(chosen));
    // The tap lands on a text inside the card and reaches the handler by bubbling, as it would
    // from anywhere on the card.
    fireEvent.click(screen.getByText('满5.0可用'));
    expect(onTap).toHaveBeenCalledOnce();
    expect(screen.queryByText('本单不可用原因')).toBeNull();
    expect(screen.queryByRole('button', { name: '去使用' })).toBeNull();
    expect(dimmed()).toBe(false);
  });

  it('says why an unusable coupon is not for this order, dims it and ignores taps', () => {
    const onTap = vi.fn();
    render(
      <CouponWidget coupon={coupon} variant="picker" usable={false} chosen={false} onTap={onTap} />,
    );
    const card = screen.getByRole('radio', { name: '洗衣满5减1' });
    expect(card.getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByText('本单不可用原因')).toBeTruthy();
    expect(dimmed()).toBe(true);
    // fireEvent dispatches to the element whatever lies above it, so these two clicks show that
    // the card has no active handler, not just that the layer covers it. The second one starts on
    // the layer and bubbles through the card.
    fireEvent.click(card);
    fireEvent.click(screen.getByTestId('coupon-dimming'));
    expect(onTap).not.toHaveBeenCalled();
  });
});
