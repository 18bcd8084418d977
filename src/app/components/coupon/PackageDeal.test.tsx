/*
 * Renders the package card offered with an order and checks its prices, its line for each
 * template, the agreement and its behaviour as a radio. The package is built through the models'
 * own `create`, and the nested coupon lines and text helpers run for real; only the tap handler is
 * a mock.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { JsonNumber } from '../../../platform/json';
import { BizCouponRecommendTemplate } from '../../model/coupon/BizCouponRecommendTemplate';
import { RecommendDiscountPackage } from '../../model/coupon/RecommendDiscountPackage';
import { PackageDeal } from './PackageDeal';

const template = (couponCount: number, useScope: string) =>
  BizCouponRecommendTemplate.create({
    couponCount,
    couponShowName: '立减券',
    useScope,
    weekDayLimit: '1,2,3,4,5,6,7',
    withAmount: JsonNumber.real('0.0'),
    validTime: '2027-01-25 23:59:59',
    usedAmount: JsonNumber.real('1.0'),
  });

/**
 * 29.9 − 19.9 gives the saving of 10. Counts 4 and 1 select different sheet pictures, and the two
 * scopes differ so that getByText finds exactly one line for each.
 */
const offered = RecommendDiscountPackage.create({
  id: 711,
  scribingPrice: JsonNumber.real('29.9'),
  sellingPrice: JsonNumber.real('19.9'),
  bizCouponTemplate: [template(4, 'C0001'), template(1, 'C0004')],
});

describe('the package card of an order', () => {
  it('shows the saving, the price, a line per template and the agreement', () => {
    const { container } = render(
      <PackageDeal discountPackage={offered} selected onTap={vi.fn()} />,
    );
    const card = screen.getByRole('radio', { name: '优惠套餐' });
    // textContent joins nested spans, so the sentence can be matched whole although the amount is
    // in a span of its own.
    expect(card.textContent).toContain('开通优惠套餐，立省10优惠');
    expect(card.textContent).toContain('￥19.9');
    expect(screen.getByText('仅限[洗衣机]使用')).toBeTruthy();
    expect(screen.getByText('仅限[烘干机]使用')).toBeTruthy();
    // The selector passes over the ribbon's icon, and comparing arrays also fixes the order of the
    // templates.
    expect(
      [...container.querySelectorAll('img[src*="sheets-"]')].map((img) => img.getAttribute('src')),
    ).toEqual(['/assets/images/coupon/sheets-more.png', '/assets/images/coupon/sheets-1.png']);
    expect(card.textContent).toMatch(/购买即同意Velun校园的《优惠券用户协议》相关协议$/);
  });

  it.each([true, false])('marks the choice %s and hands every tap to the page', (selected) => {
    const onTap = vi.fn();
    render(<PackageDeal discountPackage={offered} selected={selected} onTap={onTap} />);
    const card = screen.getByRole('radio', { name: '优惠套餐' });
    expect(card.getAttribute('aria-checked')).toBe(String(selected));
    fireEvent.click(screen.getByText('《优惠券用户协议》'));
    fireEvent.click(screen.getByText('仅限[烘干机]使用'));
    // Neither the agreement nor a coupon line has a handler, so both taps bubble to the card and
    // count, even when it is already chosen.
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
