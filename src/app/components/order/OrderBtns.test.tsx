/*
 * Runs the order buttons through the app's real navigation and toasts, with fake timers and a test
 * client whose replies can be planned. Each test signs in again, picks an order by search letter
 * and category, then shows it on the completed-order page or in a separately rendered OrderBtns.
 * It taps buttons by their label and judges the outcome from the current toast, the open dialog,
 * the recorded calls and the route stack. Timed steps run in a fixed order: the toast must have
 * appeared before the clock is advanced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { seedPhones } from '../../../../sim/world/seed';
import { Toast } from '../../../platform/overlay';
import { registry } from '../../../platform/registry';

import { setUpAppCore } from '../../../testing/setUpAppCore';
import { firstOrderNoOf } from './orderNoForTests';
import { signInAs } from '../../../testing/signInAs';
import { untilPasses } from '../../../testing/untilPasses';
import { PayCenterApi } from '../../api/shareDevice/PayCenterApi';
import type { DeviceOrderDto } from '../../model/order/DeviceOrderDto';
import { CompletedOrderController } from '../../pages/completedOrder/controllers/CompletedOrderController';
import { Nav } from '../../routes/Nav';
import type { AppRoute } from '../../routes/RoutePage';
import { deviceWaitMs } from './OrderActions';
import { OrderBtns } from './OrderBtns';
import { renderApp } from '../../../testing/renderApp';

const core = setUpAppCore();
const base = '/shareDevice/deviceOrder/';
const paths = {
  list: `${base}pageListForClient`,
  start: `${base}startWashDryerShoeHairDrierOrder`,
  stop: `${base}stopWashDryerShoeHairDrierOrder`,
  cancel: `${base}cancelOrder`,
};

/**
 * Gives a route module whose view is one paragraph, enough for pages that only have to be reached.
 */
const stub = (text: string) => async () => ({ view: () => <p>{text}</p> });
const routes: AppRoute[] = [
  { name: '/tabs', load: stub('首页') },
  {
    name: '/completed-order',
    // The one real page among the routes, because the stop tests press its button and compare its
    // controllers.
    load: () => import('../../pages/completedOrder').then((m) => m.page),
  },
  { name: '/pending-order', load: stub('待支付订单') },
  { name: '/water-control', load: stub('饮水') },
  { name: '/shower-control', load: stub('洗浴') },
  { name: '/payment-center', load: stub('收银台') },
];

let token = '';

beforeEach(async () => {
  // Comes before sign-in and navigation, so that timers started by those steps are already under
  // the test's control.
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  ({ token } = await signInAs(core.client, seedPhones.bound));
  await Nav.start(routes, '/tabs');
  renderApp();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The bound user's first order under a tab, as the server has it now. */
async function firstOrderOf(letter: string, catCode?: string): Promise<DeviceOrderDto> {
  // The helper yields just a number, so the full order, with the status and device that OrderBtns
  // reads, is fetched in a second call.
  const orderNo = await firstOrderNoOf(core.client, token, letter, catCode);
  return (await PayCenterApi.getByOrderNo(orderNo, 'paydevice')).deviceOrderDto;
}

/**
 * Keeps just name and args of each entry, so that whole stacks can be compared with toEqual.
 */
const stackNow = () => Nav.router.stack.map(({ name, args }) => ({ name, args }));

const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

/**
 * Wrapped in act so that React has applied the updates set off by the timers before the next
 * expectation reads the screen.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

/** Confirms the dialog and waits for the server's answer to be acted on. */
async function confirm(button: string, answered: () => void) {
  tap(button);
  await untilPasses(answered);
}

describe('stop', () => {
  async function openRunning(): Promise<string> {
    const order = await firstOrderOf('C', 'C0001');
    const orderNo = order.orderNo ?? '';
    // The push is not awaited; the search for the stop button on the next line waits until the
    // page has loaded and drawn.
    void Nav.push('/completed-order', { orderNo, orderStatus: 'C' });
    await screen.findByRole('button', { name: '停止使用' });
    tap('停止使用');
    expect(screen.getByText('确认停止运行')).toBeDefined();
    expect(screen.getByText('停止使用将不会退还Velun通和优惠券')).toBeDefined();
    return orderNo;
  }

  it('answered true: the dark notice for 20 seconds, then the finished order alone', async () => {
    const orderNo = await openRunning();
    // Kept to prove later that the page was rebuilt, since the route name is the same before and
    // after.
    const before = registry.find(CompletedOrderController);

    await confirm('确认停止', () => expect(Toast.current?.text).toBe('设备正在停止中...'));
    expect(Toast.current?.barrier).toBe('dark');
    expect(screen.queryByText('确认停止运行')).toBeNull();

    // Tests the exact edge of the wait: one millisecond short, both pages are still stacked, and
    // the last millisecond triggers the replacement.
    advance(deviceWaitMs - 1);
    expect(Nav.currentRoute).toBe('/completed-order');
    expect(stackNow()).toHaveLength(2);
    advance(1);
    await untilPasses(() =>
      expect(stackNow()).toEqual([
        { name: '/completed-order', args: { orderNo, orderStatus: 'D' } },
      ]),
    );
    const after = registry.find(CompletedOrderController);
    // openCompletedOrder deletes the registered controller before it navigates; without that, the
    // new page could find the old one, still holding the running order.
    expect(after).not.toBe(before);
    await untilPasses(() => expect(after.order?.orderStatus).toBe(5));
    expect(screen.getByText('订单已完成')).toBeDefined();
  });

  // A plain false and an error code without data must end alike: the failure toast, a closed
  // dialog and an unchanged stack.
  it.each([
    ['false', { data: false }],
    ['a refusal without data', { code: 'A0400', message: '设备未在运行' }],
  ])('answered %s: "设备停止失败" and the page stays', async (_case, reply) => {
    const orderNo = await openRunning();
    await core.client.planNext(paths.stop, reply);

    await confirm('确认停止', () => expect(Toast.current?.text).toBe('设备停止失败'));
    expect(Toast.current?.barrier).toBe('dark');
    expect(screen.queryByText('确认停止运行')).toBeNull();
    // Goes to twice the normal wait, so a navigation wrongly scheduled after a refusal would have
    // shown itself by now.
    advance(deviceWaitMs * 2);
    expect(stackNow()).toEqual([
      { name: '/tabs', args: undefined },
      { name: '/completed-order', args: { orderNo, orderStatus: 'C' } },
    ]);
  });

  it('a failed transport leaves the dialog open', async () => {
    await openRunning();
    await core.client.planNext(paths.stop, { status: 502 });

    tap('确认停止');
    // No toast is expected here, so the recorded request is the sign that the tap got through.
    await untilPasses(async () => expect((await core.client.callsTo(paths.stop)).length).toBe(1));
    advance(deviceWaitMs);
    expect(screen.getByText('确认停止运行')).toBeDefined();
    expect(Toast.current?.text).not.toBe('设备正在停止中...');
  });
});

describe('start', () => {
  it('from the list pushes the running order over it after the notice', async () => {
    const order = await firstOrderOf('B');
    render(<OrderBtns order={order} searchLetter="B" isDetail={false} />);
    tap('启动设备');
    expect(screen.getByText('确认启动设备')).toBeDefined();

    await confirm('确认启动', () => expect(Toast.current?.text).toBe('设备正在启动中...'));
    advance(deviceWaitMs);
    // Compares the top entry only; the check after it proves that the home page still lies
    // beneath, so this was a push and not a replacement.
    await untilPasses(() =>
      expect(stackNow().at(-1)).toEqual({
        name: '/completed-order',
        args: { orderNo: order.orderNo, orderStatus: 'C' },
      }),
    );
    expect(stackNow()[0]?.name).toBe('/tabs');
  });

  it('answered false shows "设备启动失败" and opens nothing', async () => {
    const order = await firstOrderOf('B');
    render(<OrderBtns order={order} searchLetter="B" isDetail />);
    await core.client.planNext(paths.start, { data: false });
    tap('启动设备');

    await confirm('确认启动', () => expect(Toast.current?.text).toBe('设备启动失败'));
    advance(deviceWaitMs);
    expect(stackNow()).toEqual([{ name: '/tabs', args: undefined }]);
  });
});

describe('cancel', () => {
  // Columns are the case name, the planned reply, the expected number of refreshes and whether the
  // dialog stays. An undefined reply plans nothing, so the client's ordinary answer is used.
  it.each([
    ['true', undefined, 1, false],
    ['false', { data: false }, 0, true],
  ] as const)(
    'answered %s: refreshed %i times, dialog left open %s',
    async (_case, reply, refreshed, open) => {
      const order = await firstOrderOf('A', 'C0004');
      const onRefresh = vi.fn();
      render(<OrderBtns order={order} searchLetter="A" isDetail={false} onRefresh={onRefresh} />);
      if (reply) await core.client.planNext(paths.cancel, reply);
      tap('取消订单');
      expect(screen.getByText('取消订单将会退款退券')).toBeDefined();

      tap('确认取消');
      // Waits for the request first, because in the false row zero refreshes and an open dialog
      // already hold before anything is sent.
      await untilPasses(async () =>
        expect((await core.client.callsTo(paths.cancel)).length).toBe(1),
      );
      await untilPasses(() => expect(onRefresh).toHaveBeenCalledTimes(refreshed));
      await untilPasses(() => expect(screen.queryByText('确认取消订单') !== null).toBe(open));
    },
  );
});

describe('detail', () => {
  // The letter alone does not decide the page: under A, C0004 opens the pending order while C0006
  // opens the completed-order page. An undefined last column means the route takes device
  // arguments instead of an order letter.
  it.each([
    ['A', 'C0004', '/pending-order', (orderNo: string) => ({ orderNo, orderStatus: 'A' })],
    ['C', 'C0005', '/water-control', undefined],
    ['D', 'C0005', '/completed-order', (orderNo: string) => ({ orderNo, orderStatus: 'D' })],
    ['A', 'C0006', '/completed-order', (orderNo: string) => ({ orderNo, orderStatus: 'A' })],
  ])('letter %s of %s opens %s', async (letter, catCode, route, argsOf) => {
    const order = await firstOrderOf(letter, catCode);
    render(<OrderBtns order={order} searchLetter={letter} isDetail={false} />);
    tap('查看详情');
    const orderNo = order.orderNo ?? '';
    // For the C0005 row under C, argsOf is undefined, so the device object is expected, with
    // deviceState 2 when the work status reads 出水中 and 3 otherwise.
    const expected = argsOf?.(orderNo) ?? {
      deviceCode: order.deviceInfo.deviceCode,
      orderNo,
      deviceState: order.deviceInfo.workStatusName === '出水中' ? 2 : 3,
    };
    await untilPasses(() => expect(stackNow().at(-1)).toEqual({ name: route, args: expected }));
  });

  // Unlike the order pages, which receive the search letter as orderStatus, the cashier receives
  // the order's own numeric status.
  it('pay opens the cashier with the order’s status code', async () => {
    const order = await firstOrderOf('A', 'C0004');
    render(<OrderBtns order={order} searchLetter="A" isDetail={false} />);
    tap('立即支付');
    await untilPasses(() =>
      expect(stackNow().at(-1)).toEqual({
        name: '/payment-center',
        args: { orderNo: order.orderNo, useScene: 'paydevice', orderStatus: order.orderStatus },
      }),
    );
  });
});
