/*
 * Drives the coupon picker through the rendered app, using its real page and the shared
 * `DeviceCouponController`. Before each test a user signs in and the routes start at a stub of the
 * tabs page. `openPicker` then loads an order's offer and pushes the picker, in that order,
 * because the picker loads nothing itself. The tests tap cards found by role and name, then check
 * the screen, the choice left in the shared controller, or both.
 */
import Big from 'big.js';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { seedPhones, seedSchoolIds } from '../../../../../sim/world/seed';

import { registry } from '../../../../platform/registry';

import { setUpAppCore } from '../../../../testing/setUpAppCore';
import { signInAs } from '../../../../testing/signInAs';
import { untilPasses } from '../../../../testing/untilPasses';
import { DeviceCouponController } from '../../../controllers/DeviceCouponController';
import { Nav } from '../../../routes/Nav';
import type { AppRoute } from '../../../routes/RoutePage';
import { SelectCouponController } from '../controllers/SelectCouponController';
import { renderApp } from '../../../../testing/renderApp';

const core = setUpAppCore();
/**
 * The tabs page is a stub that only gives the picker somewhere to return to; the picker comes from
 * its own index module, so its binding is exercised too.
 */
const routes: AppRoute[] = [
  { name: '/tabs', load: async () => ({ view: () => <p>下单页</p> }) },
  { name: '/select-coupon', load: () => import('..').then((module) => module.page) },
];

const choice = () => registry.find(DeviceCouponController);

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await signInAs(core.client, seedPhones.bound);
  await Nav.start(routes, '/tabs');
});

/** Loads the offer of a new order at 南湖 as the order screen does, then opens the picker. */
async function openPicker(categoryCode: string, amount: string): Promise<DeviceCouponController> {
  const c = choice();
  c.reset();
  await c.getCouponInfo(categoryCode, new Big(amount), '');
  await c.getRecommendPackage(categoryCode, new Big(amount), seedSchoolIds.nanhu);
  renderApp();
  // The push is not awaited; finding the heading on the next line is what proves that the lazily
  // imported page has rendered.
  void Nav.push('/select-coupon');
  await screen.findByRole('heading', { name: '我的优惠券' });
  return c;
}

const packageCard = () => screen.queryByRole('radio', { name: '优惠套餐' });
/**
 * The package card is a radio as well, so it is filtered out first. `aria-disabled` is compared as
 * text: usable cards must carry 'false', and a card lacking the attribute would land in neither
 * group.
 */
const couponCards = (usable: boolean) =>
  screen
    .queryAllByRole('radio')
    .filter((card) => card !== packageCard())
    .filter((card) => card.getAttribute('aria-disabled') === String(!usable));
const names = (cards: HTMLElement[]) => cards.map((card) => card.getAttribute('aria-label'));
const chosenNames = () =>
  names(screen.queryAllByRole('radio', { checked: true }).filter((card) => card !== packageCard()));
const usableHeading = () => screen.getByRole('heading', { name: /^可使用红包/ }).textContent;
const unusableHeading = () => screen.queryByRole('heading', { name: '不可使用红包' });
const bar = () => screen.getByRole('region', { name: '红包优惠' }).textContent;
const tap = async (element: HTMLElement): Promise<void> => {
  await act(() => {
    fireEvent.click(element);
  });
};
/**
 * Package coupons can share one name, so `copy` picks among them from 0: with three '烘干立减1元'
 * cards, 2 is the last. A missing card throws here with its name instead of failing later in the
 * click.
 */
const tapCoupon = (name: string, copy = 0) => {
  const card = couponCards(true).filter((entry) => entry.getAttribute('aria-label') === name)[copy];
  if (!card) throw new Error(`no usable card named ${name}`);
  return tap(card);
};

describe('the coupon picker', () => {
  it('shows an empty picker when neither coupons nor a package are offered', async () => {
    // Both replies are planned before `openPicker`, since that is where the offer is loaded.
    await core.client.planNext('/shareDevice/userCoupon/listCouponForClientCreateOrder', {
      data: { enableUseCoupons: [], forbidUseCoupons: [] },
    });
    await core.client.planNext('/shareDevice/bizDiscountPackageOrder/getForClientCreateOrder', {
      data: {},
    });
    await openPicker('C0001', '5.0');
    expect(usableHeading()).toBe('可使用红包0张');
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(unusableHeading()).toBeNull();
    expect(bar()).toBe('红包优惠￥0确认');
  });

  it('lists the package coupons under the own ones while the package is taken', async () => {
    // A dryer order: of the package only the three dryer coupons apply.
    await openPicker('C0004', '3.0');
    expect(packageCard()?.getAttribute('aria-checked')).toBe('false');
    expect(names(couponCards(true))).toEqual(['限时立减0.3元']);
    expect(usableHeading()).toBe('可使用红包1张');
    expect(couponCards(false)).toHaveLength(22);
    expect(bar()).toBe('红包优惠￥0确认');

    await tap(packageCard() as HTMLElement);
    expect(packageCard()?.getAttribute('aria-checked')).toBe('true');
    expect(names(couponCards(true))).toEqual([
      '限时立减0.3元',
      '烘干立减1元',
      '烘干立减1元',
      '烘干立减1元',
    ]);
    // One own coupon plus three from the package. The heading's number comes from
    // `offeredCouponCount`, not from the length of the card list, so the two are checked
    // separately.
    expect(usableHeading()).toBe('可使用红包4张');
    // Four washer coupons, two for weekends and one for a mode join the 22 own ones.
    expect(couponCards(false)).toHaveLength(29);
    // Taking the package adds its fee line, but the discount stays at 0 until a coupon is chosen.
    expect(bar()).toBe('红包优惠￥0优惠套餐费用￥9.9同订单支付确认');

    await tap(packageCard() as HTMLElement);
    expect(names(couponCards(true))).toEqual(['限时立减0.3元']);
    expect(usableHeading()).toBe('可使用红包1张');
    expect(bar()).toBe('红包优惠￥0确认');
  });

  it('clears a package coupon with its package', async () => {
    const c = await openPicker('C0004', '3.0');
    await tap(packageCard() as HTMLElement);
    await tapCoupon('烘干立减1元', 2);
    expect(chosenNames()).toEqual(['烘干立减1元']);
    // The card's id is the package copy's id turned into text, hence '2' as a string, while the
    // template id stays a number.
    expect([c.selectedCouponId, c.couponTemplateIndex]).toEqual(['2', 602]);
    expect(bar()).toContain('红包优惠￥1.0');

    // Giving up the package must also drop the coupon it granted, as that card is no longer in the
    // list.
    await tap(packageCard() as HTMLElement);
    expect(c.selectedCouponId).toBe('');
    expect(chosenNames()).toEqual([]);
    expect(bar()).toBe('红包优惠￥0确认');
  });

  it('keeps one coupon at a time: a package coupon takes over from an own one', async () => {
    const c = await openPicker('C0004', '3.0');
    await tap(packageCard() as HTMLElement);
    await tapCoupon('限时立减0.3元');
    expect(chosenNames()).toEqual(['限时立减0.3元']);
    expect(bar()).toContain('红包优惠￥0.3');

    await tapCoupon('烘干立减1元');
    expect(chosenNames()).toEqual(['烘干立减1元']);
    // A package coupon goes into the order by template id with an empty `couponId`; an own coupon
    // is the other way round, as the last test shows.
    expect(c.orderChoice).toEqual({ couponId: '', templateId: 602, discountPackageId: 711 });
    expect(bar()).toContain('红包优惠￥1.0');

    // Tapping the chosen card again clears only the coupon: `templateId` returns to 0 while
    // package 711 stays taken.
    await tapCoupon('烘干立减1元');
    expect(chosenNames()).toEqual([]);
    expect(c.orderChoice).toEqual({ couponId: '', templateId: 0, discountPackageId: 711 });
  });

  it('does nothing on a tap on a coupon the order cannot use', async () => {
    const c = await openPicker('C0004', '3.0');
    const [unusable] = couponCards(false);
    expect(within(unusable as HTMLElement).getByText('本单不可用原因')).toBeTruthy();
    await tap(unusable as HTMLElement);
    expect(c.selectedCouponId).toBe('');
    expect(chosenNames()).toEqual([]);
  });

  it.each<[string, () => Promise<void>]>([
    ['"确认"', () => tap(screen.getByRole('button', { name: '确认' }))],
    ['the back arrow', () => tap(screen.getByRole('button', { name: '返回' }))],
    [
      'the system back',
      async () => {
        // `history.back()` takes effect asynchronously, so the route is polled with `untilPasses`
        // rather than checked at once.
        await act(() => window.history.back());
      },
    ],
  ])('goes back by %s, the choice kept', async (_case, leave) => {
    const c = await openPicker('C0001', '6.0');
    await tapCoupon('洗衣满5减1');
    await leave();
    await untilPasses(() => expect(Nav.currentRoute).toBe('/tabs'));
    // Leaving removes the picker's own controller, yet the choice survives because it is held by
    // `DeviceCouponController`.
    expect(registry.isRegistered(SelectCouponController)).toBe(false);
    expect(c.orderChoice).toEqual({
      couponId: '7301000000000001',
      templateId: 0,
      discountPackageId: 0,
    });
    expect(c.couponAmount.text).toBe('1.0');
  });
});
