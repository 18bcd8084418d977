/*
 * Runs the completed-order page in the rendered app, signed in as a seeded user, and checks its
 * header, cards, pick-up reminder and the calls made around its opening. A test takes an order
 * number by search letter and, mostly, category code, opens the page with it, waits for the
 * controller to hold that order, then reads the screen by role and text. The client, token and
 * fake clipboard are shared through module variables, the last two set anew before each test, and
 * time runs on fake timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { seedPhones } from '../../../../../sim/world/seed';
import { FakeClipboard, setClipboard } from '../../../../platform/clipboard';
import { Toast } from '../../../../platform/overlay';
import { registry } from '../../../../platform/registry';

import { formatMinutesSeconds } from '../../../../platform/ui/countdown';
import { firstOrderNoOf } from '../../../components/order/orderNoForTests';
import { setUpAppCore } from '../../../../testing/setUpAppCore';
import { signInAs } from '../../../../testing/signInAs';
import { untilPasses } from '../../../../testing/untilPasses';
import { AdController } from '../../../components/ads/AdController';
import { remainingRunMinutes } from '../../../components/order/remainingRunMinutes';
import { appConfig } from '../../../config/appConfig';
import { Nav } from '../../../routes/Nav';
import type { AppRoute } from '../../../routes/RoutePage';
import { PaymentDialogHelper } from '../../../service/PaymentDialogHelper';
import type { CompletedOrderArguments } from '../CompletedOrderArguments';
import { CompletedOrderController } from '../controllers/CompletedOrderController';
import { renderApp } from '../../../../testing/renderApp';

const core = setUpAppCore();
const paths = {
  list: '/shareDevice/deviceOrder/pageListForClient',
  pickUp: '/shareDevice/tip/pickUpClothes',
};

/**
 * The neighbouring pages are single paragraphs; the tests look only at the names and arguments of
 * their routes.
 */
const stub = (text: string) => async () => ({ view: () => <p>{text}</p> });
const routes: AppRoute[] = [
  { name: '/tabs', load: stub('首页') },
  { name: '/completed-order', load: () => import('..').then((module) => module.page) },
  { name: '/order-list', load: stub('订单列表') },
];

/**
 * Filled by the sign-in before each test, so orderNoOf has a token to send only inside a test
 * body, not while the cases are being listed.
 */
let token = '';
let restoreClipboard: () => void;
let clipboard: FakeClipboard;

// The fake timers come first, so that timers set during sign-in, start and rendering are fake too.
// Starting at "/tabs" puts that entry under the page, which the back tests count on.
beforeEach(async () => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  clipboard = new FakeClipboard();
  restoreClipboard = setClipboard(clipboard);
  ({ token } = await signInAs(core.client, seedPhones.bound));
  await Nav.start(routes, '/tabs');
  renderApp();
});

// Undoes the clipboard, the timers and the spies, so that a mocked ad or prompt does not leak into
// the next test.
afterEach(() => {
  restoreClipboard();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const orderNoOf = (letter: string, catCode?: string) =>
  firstOrderNoOf(core.client, token, letter, catCode);

/**
 * The push is not awaited. The first wait lasts until the registry can give the page's controller,
 * the second until the loaded order carries the number asked for, so callers may read c.order at
 * once.
 */
async function open(args: CompletedOrderArguments): Promise<CompletedOrderController> {
  void Nav.push('/completed-order', args);
  const c = await untilPasses(() => registry.find(CompletedOrderController));
  await untilPasses(() => expect(c.order?.orderNo).toBe(args.orderNo));
  return c;
}

/**
 * A section with an aria-label has the role region, so each card is found by its label and equal
 * texts in other cards stay out of the search.
 */
const card = (name: string) => within(screen.getByRole('region', { name }));

describe('the header', () => {
  it('shows a running wash with the time its device has left', async () => {
    const c = await open({ orderNo: await orderNoOf('C', 'C0001'), orderStatus: 'C' });
    const device = c.order?.deviceInfo;
    if (!device) throw new Error('no device on the order');
    const minutes = remainingRunMinutes(device);
    // Guards the checks below: with 0 minutes left the controller sets no end time and there would
    // be no timer to read.
    expect(minutes).toBeGreaterThan(0);
    expect(screen.getByText('设备运行中，预计剩余')).toBeDefined();
    // The controller turns minutes into milliseconds, so 30 minutes would start at 30 × 60,000 =
    // 1,800,000 and stand at 1,799,000 after the second that is advanced below.
    expect(screen.getByRole('timer').textContent).toBe(formatMinutesSeconds(minutes * 60_000));
    expect(screen.getByText('剩余时间可能有误差，请您耐心等待')).toBeDefined();
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.getByRole('timer').textContent).toBe(
      formatMinutesSeconds(minutes * 60_000 - 1000),
    );
  });

  it('shows a finished order without a countdown', async () => {
    await open({ orderNo: await orderNoOf('D', 'C0003'), orderStatus: 'D' });
    expect(screen.getByText('订单已完成')).toBeDefined();
    expect(screen.queryByRole('timer')).toBeNull();
  });

  // The wallet case pops the page; the case without a source stands for an opening by the order
  // buttons and goes on to the finished orders.
  it.each([
    ['wallet', '/tabs'],
    [undefined, '/order-list'],
  ] as const)('back from %s leads to %s', async (from, route) => {
    const orderNo = await orderNoOf('D', 'C0003');
    await open(from ? { orderNo, orderStatus: 'D', from } : { orderNo, orderStatus: 'D' });
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // The stack ends with two entries, not three, because the order list replaces the completed
    // order instead of being pushed on top of it.
    await untilPasses(() =>
      expect(Nav.router.stack.map((entry) => entry.name)).toEqual(
        route === '/tabs' ? ['/tabs'] : ['/tabs', '/order-list'],
      ),
    );
    if (route === '/order-list')
      expect(Nav.router.stack.at(-1)?.args).toEqual({ orderStatus: '已完成' });
  });
});

describe('the cards', () => {
  it('prices a shoe wash with its package coupon and lists its numbers, copied on a tap', async () => {
    const orderNo = await orderNoOf('D', 'C0003');
    const c = await open({ orderNo, orderStatus: 'D' });
    const price = card('价格信息');
    expect(price.getByText('优惠券')).toBeDefined();
    expect(price.getByText(/实付金额/).textContent).toContain(`￥${c.order?.paidAmount?.text}`);
    expect(price.getAllByRole('button').map((b) => b.textContent)).toEqual([
      '联系客服',
      '再来一单',
    ]);

    const info = card('订单信息');
    expect(info.getByText(/下单时间：\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2}/)).toBeDefined();
    expect(info.getByText(/支付时间：/)).toBeDefined();
    // The copy is checked twice: by the notice, then by the fake clipboard holding the bare order
    // number.
    fireEvent.click(info.getByRole('button', { name: '复制' }));
    await untilPasses(() => expect(Toast.current?.text).toBe('复制成功'));
    expect(await clipboard.getText()).toBe(orderNo);
  });

  it('prices a water order without a main mode and with the water used', async () => {
    await open({ orderNo: await orderNoOf('D', 'C0005'), orderStatus: 'D' });
    const price = card('价格信息');
    expect(price.getByText(/用水量：.+ L/)).toBeDefined();
    // Only the amount paid carries a price: no main-mode row.
    expect(price.getAllByText(/^￥/).map((node) => node.parentElement?.textContent)).toEqual([
      expect.stringContaining('实付金额'),
    ]);
  });

  it('tags an order in arrears and leaves only the pay button', async () => {
    await open({ orderNo: await orderNoOf('A', 'C0006'), orderStatus: 'A' });
    expect(card('设备信息').getByText('欠费订单')).toBeDefined();
    // In arrears the discount is hidden whatever the payable and paid amounts are.
    expect(card('价格信息').queryByText(/优惠金额/)).toBeNull();
    expect(
      card('价格信息')
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['立即支付']);
  });
});

describe('the pick-up reminder', () => {
  it.each([
    ['true', { data: true }, '已提醒用户取衣'],
    ['false', { data: false }, '提醒失败，请稍后再试'],
    // The request layer's notice, and none of the page's own.
    ['a failed reply', { code: 'A0500', message: '系统繁忙' }, '系统繁忙'],
  ] as const)('answered %s shows %s', async (_case, reply, notice) => {
    await open({ orderNo: await orderNoOf('B'), orderStatus: 'B' });
    // The reply must be planned before the click, since it answers the next call to that path.
    await core.client.planNext(paths.pickUp, reply);
    fireEvent.click(screen.getByRole('button', { name: '取衣提醒' }));
    // The request is awaited before the notice, which also shows that one tap sends exactly one
    // reminder.
    await untilPasses(async () => expect((await core.client.callsTo(paths.pickUp)).length).toBe(1));
    await untilPasses(() => expect(Toast.current?.text ?? null).toBe(notice));
  });

  it.each(['A', 'C', 'D'])('is not offered under %s', async (letter) => {
    // The order is still one found under B; only the letter handed to the page differs, so this
    // shows that the offer follows the letter and not the order.
    await open({ orderNo: await orderNoOf('B'), orderStatus: letter });
    expect(screen.queryByRole('button', { name: '取衣提醒' })).toBeNull();
  });
});

describe('after the page is ready', () => {
  it('asks for the interstitial on a timer of no length, and the cashier’s prompt from the cashier', async () => {
    const interstitial = vi.spyOn(AdController.prototype, 'loadInterstitialAd').mockResolvedValue();
    const prompt = vi.spyOn(PaymentDialogHelper, 'paymentDialogServer').mockResolvedValue();
    const c = await open({
      orderNo: await orderNoOf('C', 'C0001'),
      orderStatus: 'C',
      from: 'pay-center',
    });
    // Opening the page may already have asked for the ad, so the count is cleared and only the
    // explicit onReady below is measured.
    interstitial.mockClear();
    act(() => c.onReady());
    // Nothing may be asked synchronously; the call comes once the zero-length timer is run.
    expect(interstitial).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(0);
    });
    expect(interstitial).toHaveBeenCalledWith(appConfig.orderInterstitialPlacementId);
    // This spy was not cleared, because the prompt is asked while the order loads, inside open.
    expect(prompt).toHaveBeenCalledWith('1', {
      location: '2',
      machineCode: c.order?.deviceInfo.deviceCode,
    });
  });
});
