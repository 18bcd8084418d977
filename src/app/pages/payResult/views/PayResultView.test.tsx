/*
 * Runs the real result page on the real navigation stack, between stub pages whose texts tell
 * which one is on screen. Each test rebuilds the cashier's stack through paidAt, leaves by the
 * button, the arrow or the browser's back, then checks the remaining routes. The user refresh is
 * replaced by a spy, so its calls can be counted.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { RouterView } from '../../../../platform/router';
import { Nav } from '../../../routes/Nav';
import type { AppRoute } from '../../../routes/RoutePage';
import { screenRows } from '../../../routes/screenRowsForTests';
import { untilPasses } from '../../../../testing/untilPasses';
import * as userInfo from '../../../service/upLoadUserInfo';

const stub = (text: string) => async () => ({ view: () => <p>{text}</p> });
const routes: AppRoute[] = [
  { name: '/tabs', load: stub('我的') },
  { name: '/recharge', load: stub('购买页') },
  { name: '/payment-center', load: stub('收银台') },
  ...screenRows('/pay-result'),
];

let refreshes: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  refreshes = vi.spyOn(userInfo, 'upLoadUserInfo').mockImplementation(() => undefined);
  await Nav.start(routes, '/tabs');
  render(<RouterView router={Nav.router} />);
});

const stack = () => Nav.router.stack.map(({ name, args }) => [name, args]);

/** The cashier's road: the opener, the cashier, then the result pushed over it. */
async function paidAt(opener: '/recharge' | '/tabs', payType: unknown): Promise<void> {
  // The pushes are not awaited: a push settles when the pushed page closes, which is what the
  // cashier's lakalaPay waits for, so awaiting one here would hang.
  if (opener === '/recharge') void Nav.push('/recharge');
  void Nav.push('/payment-center', { orderNo: 'CZ1', useScene: 'charge' });
  await untilPasses(() => expect(Nav.currentRoute).toBe('/payment-center'));
  // The scene is typed unknown so that a missing one can be tried; readPayResultArguments turns
  // undefined into an empty text.
  void Nav.pushByName('/pay-result', { payType });
  await screen.findByRole('main');
}

/**
 * The bar's arrow carries the same name, so the search is limited to main, which the bar stands
 * outside.
 */
const backButton = () => within(screen.getByRole('main')).getByRole('button', { name: '返回' });

describe('the result', () => {
  it.each([
    ['charge', '购买成功'],
    ['discountpackage', '套餐购买成功'],
    ['', '套餐购买成功'],
    [undefined, '套餐购买成功'],
  ])('of the scene %s says %s and refreshes the user', async (payType, text) => {
    await paidAt('/recharge', payType);
    expect(screen.getByText(text)).toBeDefined();
    expect(refreshes).toHaveBeenCalledTimes(1);
  });
});

describe('the way back', () => {
  it('"返回" after a recharge closes the result and the cashier', async () => {
    await paidAt('/recharge', 'charge');
    fireEvent.click(backButton());
    await screen.findByText('购买页');
    expect(stack()).toEqual([
      ['/tabs', undefined],
      ['/recharge', undefined],
    ]);
    // One refresh from onInit and one from the button; the leaving flag keeps onClose from adding
    // a third.
    expect(refreshes).toHaveBeenCalledTimes(2);
  });

  it.each(['discountpackage', 'other'])(
    '"返回" after %s leaves the mine tab alone',
    async (payType) => {
      await paidAt('/tabs', payType);
      fireEvent.click(backButton());
      await screen.findByText('我的');
      expect(stack()).toEqual([['/tabs', { initialPage: 2 }]]);
    },
  );

  it.each([
    [
      'charge',
      [
        ['/tabs', undefined],
        ['/recharge', undefined],
      ],
      '购买页',
    ],
    ['discountpackage', [['/tabs', { initialPage: 2 }]], '我的'],
  ])('the system back after %s goes where "返回" goes', async (payType, expected, page) => {
    // The package case starts from the recharge page too, so its single expected route shows that
    // the whole stack was replaced.
    await paidAt('/recharge', payType);
    act(() => window.history.back());
    await untilPasses(() => expect(stack()).toEqual(expected));
    await screen.findByText(page);
    expect(refreshes).toHaveBeenCalledTimes(2);
  });

  it("the bar's arrow closes the result alone, leaving the cashier", async () => {
    await paidAt('/recharge', 'charge');
    // The bar is rendered before main, so the first of the two matches is its arrow.
    fireEvent.click(screen.getAllByRole('button', { name: '返回' })[0] as HTMLElement);
    await screen.findByText('收银台');
    expect(stack().map(([name]) => name)).toEqual(['/tabs', '/recharge', '/payment-center']);
  });
});
