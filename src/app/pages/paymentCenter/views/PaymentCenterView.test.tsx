/*
 * Drives the cashier page through the rendered app against a simulated server, with fakes in place
 * of WeChat, Alipay and the bank channel. A test usually makes an order, opens the cashier over
 * the home tab and then acts by taps or through the controller in the registry. Server replies are
 * planned before the call that takes them, and what an attempt led to is read back as one list of
 * texts. Time is faked, so the countdown, the 20-second notice and the poll's ticks are reached by
 * moving the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';

import { seededStandardWashPriceId, washOrderBody } from '../../../../../sim/testing/washOrder';
import { seedPhones } from '../../../../../sim/world/seed';
import type { Alipay } from '../../../../platform/alipay';
import { setAlipay } from '../../../../platform/alipay';
import { abcPayChannel, FakeBankChannel, setBankChannel } from '../../../../platform/bankChannel';
import { isJsonObject, JsonNumber, type JsonInput } from '../../../../platform/json';
import { logger } from '../../../../platform/logger';
import { anyModalOpen, NoticeBar, Toast } from '../../../../platform/overlay';
import { registry } from '../../../../platform/registry';

import { FakeWechat, setWechat, WechatErrCode } from '../../../../platform/wechat';
import { setUpAppCore } from '../../../../testing/setUpAppCore';
import { signInAs } from '../../../../testing/signInAs';
import { untilPasses } from '../../../../testing/untilPasses';
import { PayCenterApi } from '../../../api/shareDevice/PayCenterApi';
import { UserApi } from '../../../api/user/UserApi';
import { UserController } from '../../../controllers/UserController';
import { SchoolPaymentConfigModel } from '../../../model/payCenter/SchoolPaymentConfigModel';
import { Nav } from '../../../routes/Nav';
import type { AppRoute } from '../../../routes/RoutePage';
import { ShowConfirm } from '../../../utils/ShowConfirm';
import { PaymentCenterController } from '../controllers/PaymentCenterController';
import type { PaymentCenterArguments } from '../PaymentCenterArguments';
import { renderApp } from '../../../../testing/renderApp';

/**
 * Its client calls the simulated server directly, plans the next reply of a path and lists the
 * calls a path has received.
 */
const core = setUpAppCore();
/**
 * Planned replies and counted calls are both keyed by these paths, so they must match the ones the
 * page's own requests use.
 */
const paths = {
  create: '/shareDevice/deviceOrder/createWashDryerShoeHairDrierOrder',
  fold: '/shareDevice/payCenter/fold',
  lookUp: '/shareDevice/payCenter/getByOrderNo',
  methods: '/shareDevice/payCenter/listPaymentConfigForClient',
  routing: '/shareDevice/payCenter/routingPay',
};

/**
 * A lazily loaded page with nothing but a view: no binding and no argument reader.
 */
const stub = (text: string) => async () => ({ view: () => <p>{text}</p> });
/**
 * The home tab and the cashier are the only routes. Tests that follow the way to another page,
 * such as '/browser' or '/completed-order', mock Nav and check what it was asked to open.
 */
const routes: AppRoute[] = [
  { name: '/tabs', load: stub('首页') },
  { name: '/payment-center', load: () => import('..').then((module) => module.page) },
];

let token = '';
let sdk: FakeWechat;
let bank: FakeBankChannel;
let alipayOrders: string[];
let alipayStatus: string;
/**
 * The functions the platform setters return, run after each test so that one test's fakes do not
 * reach the next.
 */
let restores: (() => void)[];
let confirm: MockInstance<typeof ShowConfirm.showConfirmDialog>;

beforeEach(async () => {
  // Comes first, so that timers set while signing in and starting the router are faked as well.
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  sdk = new FakeWechat();
  bank = new FakeBankChannel();
  alipayOrders = [];
  alipayStatus = '9000';
  const fakeAlipay: Alipay = {
    // Keeps the order string for recordOutcomes. The status is read when the payment is made, not
    // when the fake is built.
    pay: async (orderString) => {
      alipayOrders.push(orderString);
      return { resultStatus: alipayStatus, result: '', memo: '' };
    },
  };
  restores = [setWechat(sdk), setBankChannel(bank), setAlipay(fakeAlipay)];
  // Agrees to the jump into a payment app by default; the test of a refused jump overrides this
  // with false.
  confirm = vi.spyOn(ShowConfirm, 'showConfirmDialog').mockResolvedValue(true);
  // The order matters: the user record is fetched for the signed-in user, and the app starts only
  // once that record is in place.
  ({ token } = await signInAs(core.client, seedPhones.bound));
  registry.find(UserController).setUser(await UserApi.getByToken());
  await Nav.start(routes, '/tabs');
});

afterEach(() => {
  for (const restore of restores) restore();
  vi.useRealTimers();
  // Undoes the spies, among them those on Nav, Toast and ShowConfirm, whose replaced behaviour
  // would otherwise last into later tests.
  vi.restoreAllMocks();
});

/** A new wash order of the bound user, as the order confirmation makes it. */
async function newWashOrder(discountPackageId = 0): Promise<string> {
  // Calls the server directly instead of going through the confirmation page. The package id comes
  // after the spread body, so it wins over one the body may hold.
  const created = await core.client.data(
    paths.create,
    { ...washOrderBody(seededStandardWashPriceId), discountPackageId },
    token,
  );
  // The reply is untyped, so the number is checked here; a failed creation then ends the test at
  // once instead of in some later lookup.
  const orderNo = isJsonObject(created) ? created.orderNo : undefined;
  if (typeof orderNo !== 'string') throw new Error('no order was created');
  return orderNo;
}

/**
 * A function rather than a value, because the lookup has to run after the page is opened;
 * openCashier repeats it until the methods are there.
 */
const controller = () => registry.find(PaymentCenterController);

/** Opens the cashier over the home tab and waits until its methods are listed. */
async function openCashier(args: PaymentCenterArguments): Promise<PaymentCenterController> {
  renderApp();
  void Nav.push('/payment-center', args);
  // The title on screen, not the promise of the push, tells that the page is there.
  await screen.findByText('收银台');
  return untilPasses(() => {
    expect(controller().payModes.length).toBeGreaterThan(0);
    return controller();
  });
}

/**
 * Reads the rows from the screen, so a folded list gives 1 row even where the controller holds 5
 * methods.
 */
const methodRows = () => within(screen.getByRole('radiogroup')).queryAllByRole('radio');
/**
 * The label around a radio holds the whole row, so name, tag and wallet line run together, as in
 * '微信支付推荐'; runs of white space shrink to one blank.
 */
const rowNames = () =>
  methodRows().map((radio) => radio.closest('label')?.textContent?.replace(/\s+/g, ' '));

/**
 * Builds a method to set straight on the controller, whether or not the school offers it. The
 * payTypeCode may be left out: payByWechat is refused without one, while payByAllinpayWechatMa
 * needs no routing call and works.
 */
const payMethod = (payFn: string | undefined, payTypeCode?: string) =>
  SchoolPaymentConfigModel.create({ name: payFn ?? '', payFn, payTypeCode });

/**
 * Answers the next fetch of the list, so it has to be planned before the cashier opens.
 */
const planMethods = (methods: JsonInput) => core.client.planNext(paths.methods, { data: methods });

describe('the method list', () => {
  it('shows every method of an unfolded school with the wallet line and the bold tag', async () => {
    await openCashier({ orderNo: await newWashOrder(), useScene: 'paydevice' });
    await untilPasses(() => expect(methodRows()).toHaveLength(5));
    expect(rowNames()).toEqual([
      '余额支付可用Velun通:12.5Velun贝:0.0',
      '微信支付推荐',
      '支付宝支付',
      '支付宝（拉卡拉）',
      '云闪付',
    ]);
    expect(screen.queryByText(/查看更多支付方式/)).toBeNull();
    // 285 in all: five rows of 55 and 10 more. A single method gives 55 without the 10, and the
    // folded card below is 110 high.
    expect(controller().cardHeight).toBe(55 * 5 + 10);
  });

  it('starts folded where the school says so and unfolds for good at one tap', async () => {
    // Planned before opening, because the cashier asks for the fold setting as it loads.
    await core.client.planNext(paths.fold, { data: { isFold: 1 } });
    const c = await openCashier({ orderNo: await newWashOrder(), useScene: 'paydevice' });
    expect(rowNames()).toEqual(['余额支付可用Velun通:12.5Velun贝:0.0']);
    expect(c.cardHeight).toBe(110);
    fireEvent.click(screen.getByRole('button', { name: /查看更多支付方式/ }));
    expect(methodRows()).toHaveLength(5);
    // The toggle goes away with the tap, so the page offers no way to fold the list again.
    expect(screen.queryByRole('button', { name: /查看更多支付方式/ })).toBeNull();
    expect(c.isExpanded).toBe(true);
  });

  it('follows the user record in the wallet line', async () => {
    await openCashier({ orderNo: await newWashOrder(), useScene: 'paydevice' });
    const users = registry.find(UserController);
    // setUser takes a whole record, so the other fields are spread in. The number's kind shows in
    // the text: real('10.0') keeps its decimal, while int(3) appears as a bare 3.
    act(() =>
      users.setUser({
        ...users.user,
        walletBalance: JsonNumber.real('10.0'),
        walletCoin: JsonNumber.int(3),
      }),
    );
    expect(rowNames()[0]).toBe('余额支付可用Velun通:10.0Velun贝:3');
  });

  it.each([
    ['without a package', 0, 5],
    ['with a package', 713, 4],
  ])('offers the wallet for a device order %s or not', async (_case, packageId, shown) => {
    const c = await openCashier({ orderNo: await newWashOrder(packageId), useScene: 'paydevice' });
    expect(c.payModes).toHaveLength(shown);
    // The full list still holds the wallet; only the offered one drops it, going from 5 to 4 for
    // the order with package 713.
    expect(c.allPayModes).toHaveLength(5);
    expect(c.payModes.some((mode) => mode.payTypeCode === 'velun_wallet')).toBe(shown === 5);
  });

  it('shows a masked method with its grey tag and never chooses it', async () => {
    await planMethods([
      {
        payTypeCode: 'velun_wallet',
        payFn: 'payByBalance',
        name: '余额支付',
        isMask: 1,
        maskMsg: '余额不足',
      },
      { payTypeCode: 'union_pay', payFn: 'payByUnionPay', name: '云闪付', isMask: 1 },
      { payTypeCode: 'wechat_app', payFn: 'payByWechat', name: '微信支付', isMask: 0 },
    ]);
    const c = await openCashier({ orderNo: await newWashOrder(), useScene: 'paydevice' });
    // The grey tag takes its text from maskMsg: the wallet row carries it, while the other masked
    // row has no message and shows its name alone.
    expect(rowNames()).toEqual([
      '余额支付余额不足可用Velun通:12.5Velun贝:0.0',
      '云闪付',
      '微信支付',
    ]);
    const [wallet, union, wechat] = methodRows();
    fireEvent.click(wallet as HTMLElement);
    fireEvent.click(union as HTMLElement);
    // Both masked rows have been tapped, yet the active method is still the empty one without a
    // name. The tap on the unmasked row that follows proves that taps do arrive.
    expect(c.activePayMode.name).toBeUndefined();
    fireEvent.click(wechat as HTMLElement);
    expect(c.activePayMode.name).toBe('微信支付');
    expect((wechat as HTMLInputElement).checked).toBe(true);
  });

  it('is one row high without a toggle for a single method', async () => {
    await planMethods([{ payTypeCode: 'wechat_app', payFn: 'payByWechat', name: '微信支付' }]);
    const c = await openCashier({ orderNo: await newWashOrder(), useScene: 'paydevice' });
    expect(c.cardHeight).toBe(55);
    expect(screen.queryByText(/查看更多支付方式/)).toBeNull();
  });
});

describe('the order', () => {
  it('shows the amount as the server wrote it and counts down to its expiry', async () => {
    await openCashier({ orderNo: await newWashOrder(), useScene: 'paydevice' });
    // The amount is not padded to two decimals: 3.5 stays 3.5 and does not become 3.50.
    expect(screen.getByLabelText('支付金额').textContent).toBe('￥3.5');
    const timer = screen.getByRole('timer');
    const before = timer.textContent ?? '';
    expect(before).toMatch(/^支付剩余时间 \d\d:\d\d$/);
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(timer.textContent).not.toBe(before);
  });

  it('shows no countdown and no expiry dialog when the order is not found', async () => {
    await core.client.planNext(paths.lookUp, { code: 'A0001', message: '订单不存在' });
    renderApp();
    void Nav.push('/payment-center', { orderNo: 'XD0', useScene: 'paydevice' });
    // Waits until the lookup has reached the server, so that the clock is not moved before the
    // order could be found missing.
    await untilPasses(async () => expect((await core.client.callsTo(paths.lookUp)).length).toBe(1));
    // The failed lookup brought no expiry, so there is nothing to count down and even 400 seconds
    // raise no dialog.
    await act(() => vi.advanceTimersByTimeAsync(400_000));
    expect(screen.getByRole('timer').textContent).toBe('');
    expect(screen.queryByText('订单已过期')).toBeNull();
    expect(screen.getByRole('button', { name: '立即支付' })).toHaveProperty('disabled', false);
  });

  it('shows the expiry dialog when the time is up; its button goes home, clearing the stack', async () => {
    const orderNo = await newWashOrder();
    // Fetches the server's own answer and changes the expiry alone, so the rest of the planned
    // reply keeps the shape the cashier expects.
    const lookup = await core.client.data(paths.lookUp, { orderNo, useScene: 'paydevice' }, token);
    if (!isJsonObject(lookup) || !isJsonObject(lookup.deviceOrderDto)) throw new Error('no order');
    // Date.now() reads the faked clock, so the expiry lies 3 seconds ahead of it: after 2 seconds
    // there is no dialog yet, and the third brings it up.
    const deviceOrderDto = { ...lookup.deviceOrderDto, expireTimestamp: Date.now() + 3_000 };
    await core.client.planNext(paths.lookUp, { data: { ...lookup, deviceOrderDto } });
    await openCashier({ orderNo, useScene: 'paydevice' });
    await act(() => vi.advanceTimersByTimeAsync(2_000));
    expect(screen.queryByText('订单已过期')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(await screen.findByText('请重新下单')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // Checks the whole stack and not just the top page: the home tab must be the one entry left,
    // with no cashier beneath it to go back to.
    await untilPasses(() => expect(Nav.router.stack.map((entry) => entry.name)).toEqual(['/tabs']));
  });
});

describe('the pay button', () => {
  it('asks for a method when none is chosen and stays usable', async () => {
    const show = vi.spyOn(NoticeBar, 'show');
    await openCashier({ orderNo: await newWashOrder(), useScene: 'paydevice' });
    fireEvent.click(screen.getByRole('button', { name: '立即支付' }));
    expect(show).toHaveBeenCalledWith({ title: '提示', message: '请选择支付方式' });
    expect(screen.getByRole('button', { name: '立即支付' })).toHaveProperty('disabled', false);
  });

  it('is busy until the payment app reports back, however long that takes', async () => {
    const c = await openCashier({ orderNo: await newWashOrder(), useScene: 'paydevice' });
    // The second method in the list is WeChat, whose payment stays open until the SDK replies; the
    // test holds that reply back.
    act(() => c.handleChangePayMode(c.payModes[1] as SchoolPaymentConfigModel));
    fireEvent.click(screen.getByRole('button', { name: '立即支付' }));
    const busy = await screen.findByRole('button', { name: '进行中，请勿重复点击...' });
    await untilPasses(() => expect(sdk.calls.some((call) => call.name === 'pay')).toBe(true));
    // Ten seconds without a reply leave the button disabled; only the cancellation emitted below
    // frees it.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(busy).toHaveProperty('disabled', true);
    fireEvent.click(busy);
    act(() => sdk.replies.emit({ kind: 'pay', errCode: WechatErrCode.userCancel, payload: {} }));
    await screen.findByRole('button', { name: '立即支付' });
    // One routing call in all, so the tap on the busy button started no second payment.
    expect((await core.client.callsTo(paths.routing)).length).toBe(1);
  });
});

describe('the close button', () => {
  // Closing a device order replaces the cashier with the pending page, unless it was opened in
  // status 8. A recharge or package goes back. Status 0 must behave like no status at all.
  it.each([
    ['a device order', 'paydevice', undefined, 'replaces'],
    ['a device order opened with its status 0', 'paydevice', 0, 'replaces'],
    ['a device order opened in arrears', 'paydevice', 8, 'back'],
    ['a recharge', 'charge', undefined, 'back'],
    ['a package', 'discountpackage', undefined, 'back'],
  ] as const)('of %s goes %s', async (_case, useScene, orderStatus, way) => {
    // Both ways out are mocked, since '/pending-order' is no route here and only the choice
    // between them is checked.
    const replace = vi.spyOn(Nav, 'replace').mockResolvedValue(undefined);
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => undefined);
    // Leaves the key out altogether when no status is given. The comparison with undefined lets 0
    // through, which a plain truth test would drop.
    const args = { orderNo: 'XD1', useScene, ...(orderStatus !== undefined && { orderStatus }) };
    renderApp();
    void Nav.push('/payment-center', args);
    await screen.findByRole('button', { name: '关闭' });
    await untilPasses(async () => expect(await core.client.callsTo(paths.lookUp)).toHaveLength(1));
    // The order of this made-up number is not found; its notice would hold the taps.
    act(() => Toast.dismiss());
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    if (way === 'replaces') {
      expect(replace).toHaveBeenCalledWith('/pending-order', { orderNo: 'XD1' });
      expect(back).not.toHaveBeenCalled();
    } else {
      expect(back).toHaveBeenCalledOnce();
      expect(replace).not.toHaveBeenCalled();
    }
  });
});

/** What the attempt led to, in order: hand-offs, notices and routes opened. */
function recordOutcomes() {
  const notices: string[] = [];
  vi.spyOn(Toast, 'show').mockImplementation((text) => void notices.push(`notice ${text}`));
  // From here on pushes are recorded and open nothing, so the cashier itself must be open before
  // recordOutcomes is called.
  const push = vi.spyOn(Nav, 'push').mockResolvedValue(undefined);
  // Builds the list anew at each call and groups it by kind: WeChat, Alipay and bank hand-offs,
  // then notices, routes and last an open modal as 'wait'. An entry's place therefore tells its
  // kind first; only within one kind does it tell the order in time.
  return () => [
    ...sdk.calls.flatMap((call) =>
      call.name === 'pay'
        ? [`wechat ${call.request.prepayId}`]
        : call.name === 'launchMiniProgram'
          ? [`mini program ${call.path}`]
          : [],
    ),
    ...alipayOrders.map((order) => `alipay ${order}`),
    ...bank.calls
      .filter((call) => call.method === abcPayChannel.doPay)
      .map((call) => `bank ${isJsonObject(call.args) ? String(call.args.tokenId) : ''}`),
    ...notices,
    ...push.mock.calls.map(([name, args]) => `${name} ${JSON.stringify(args)}`),
    ...(anyModalOpen() ? ['wait'] : []),
  ];
}

/**
 * All the fields of a WeChat payment. The table below also tries a reply with the appId alone,
 * which hands nothing over and ends in a failure notice.
 */
const wechatModel = {
  timeStamp: '1798307800',
  packageValue: 'Sign=WXPay',
  appId: 'wx0sim0000000000',
  sign: '723779B4C0A9560A9D8CD277297147A5',
  prepayId: 'wxPAY1',
  partnerId: '1900000109',
  nonceStr: '05d0bfeb2fe3dbf8e957017eab7b5068',
};
const starting = 'notice 正在启动设备，请稍后...';
/**
 * Spells the entry recordOutcomes makes for a push to the browser. Arguments are compared as JSON
 * text, so the order of the keys counts.
 */
const browser = (url: string) =>
  `/browser ${JSON.stringify({ url, title: '', needAppBar: false })}`;

describe('the dispatch by payFn', () => {
  // Each row gives a method, the routing reply and everything that must come of it. Where both
  // addresses are given, counter_url wins over payInfo. A bank address without "=" yields no
  // token, so there is neither a hand-off nor a notice. The web cashiers and the bank end in
  // 'wait', as their result is still to come.
  it.each([
    ['payByWechat', 'wechat_app', wechatModel, ['wechat wxPAY1', starting]],
    [
      'payByAliPay',
      'alipay_app',
      { body: 'app_id=1&sign=2' },
      ['alipay app_id=1&sign=2', starting],
    ],
    [
      'lakalaPay-wechat',
      'lakala_wechat',
      { paymentURL: '/cashier?payNo=P1' },
      [browser('/cashier?payNo=P1'), 'wait'],
    ],
    [
      'lakalaPay-alipay',
      'lakala_alipay',
      { counter_url: '/c?1', payInfo: '/i?1' },
      [browser('/c?1'), 'wait'],
    ],
    ['lakalaPay-alipay', 'lakala_alipay', { payInfo: '/i?1' }, [browser('/i?1'), 'wait']],
    ['payByAbc', 'abc_bank', { paymentURL: 'https://abc/pay?tokenID=T1' }, ['bank T1', 'wait']],
    ['payByAbc', 'abc_bank', { paymentURL: 'https://abc/pay' }, []],
    ['payByBalance', 'velun_wallet', { pay: 'SUCCESS' }, [starting]],
    ['payByBalance', 'velun_wallet', { pay: 'FAIL' }, ['notice 支付失败']],
    ['payByUnionPay', 'union_pay', { paymentURL: '/u' }, ['notice 暂不支持云闪付']],
    ['payByWechat', 'wechat_app', { appId: 'wx0sim0000000000' }, ['notice 支付失败']],
  ])('%s (%s) answered %j leads to %j', async (payFn, payTypeCode, reply, outcomes) => {
    const c = await openCashier({ orderNo: await newWashOrder(), useScene: 'paydevice' });
    const outcomesSoFar = recordOutcomes();
    await core.client.planNext(paths.routing, { data: reply as JsonInput });
    act(() => c.handleChangePayMode(payMethod(payFn, payTypeCode)));
    // Not awaited yet: a WeChat payment stays pending until the reply emitted below, so waiting
    // here would hang the test.
    const paying = c.handleClickPay();
    // Two rows use payByWechat, but only the one with complete fields reaches the SDK. It is known
    // by its two outcomes; the incomplete one has a single notice and needs no reply.
    if (payFn === 'payByWechat' && outcomes.length > 1) {
      await untilPasses(() => expect(sdk.calls.some((call) => call.name === 'pay')).toBe(true));
      sdk.replies.emit({ kind: 'pay', errCode: WechatErrCode.ok, payload: {} });
    }
    await act(() => paying);
    expect(outcomesSoFar()).toEqual(outcomes);
    expect(c.isPaying).toBe(false);
  });

  // Either half missing is enough to refuse: payByCash has a code but no known way to pay,
  // payByWechat a known way but no code.
  it.each([
    ['a payFn it does not know', payMethod('payByCash', 'cash')],
    ['a method without payTypeCode', payMethod('payByWechat')],
  ])('refuses %s without a routing call', async (_case, method) => {
    const c = await openCashier({ orderNo: await newWashOrder(), useScene: 'paydevice' });
    const outcomes = recordOutcomes();
    act(() => c.handleChangePayMode(method));
    await act(() => c.handleClickPay());
    expect(outcomes()).toEqual(['notice 暂不支持该支付方式']);
    expect(await core.client.callsTo(paths.routing)).toEqual([]);
  });

  it('opens the payment mini program without a routing call, with the token in its path', async () => {
    const orderNo = await newWashOrder();
    const c = await openCashier({ orderNo, useScene: 'paydevice' });
    const outcomes = recordOutcomes();
    // The spies are set before the attempt, so what it logs at these three levels is caught; the
    // logger itself still runs.
    const logged = (['log', 'warn', 'error'] as const).map((level) => vi.spyOn(logger, level));
    // This method has no payTypeCode, yet the path carries payType=allinpay_wechat_ma, so that
    // value does not come from the method's code.
    act(() => c.handleChangePayMode(payMethod('payByAllinpayWechatMa')));
    await act(() => c.handleClickPay());
    const userId = registry.find(UserController).user.originalUserId ?? '';
    expect(outcomes()).toEqual([
      `mini program /pages/merchantPay/merchantPay?orderNo=${orderNo}&payType=allinpay_wechat_ma&useScene=paydevice&userId=${userId}&token=${token}`,
      'wait',
    ]);
    expect(confirm).toHaveBeenCalledWith('微信');
    expect(await core.client.callsTo(paths.routing)).toEqual([]);
    // The path holds the sign-in token: no line of the log may carry it.
    const lines = logged.flatMap((spy) => spy.mock.calls.map((parts) => parts.join(' ')));
    expect(lines.filter((line) => line.includes(token))).toEqual([]);
  });

  it('pays an order below 0.01 from the wallet road whatever the method', async () => {
    const c = await openCashier({ orderNo: await newWashOrder(), useScene: 'paydevice' });
    const outcomes = recordOutcomes();
    runInAction(() => {
      c.amount = JsonNumber.real('0.009');
    });
    await core.client.planNext(paths.routing, { data: { pay: 'SUCCESS' } });
    // A web cashier is chosen, yet at 0.009 the outcome is the wallet's: no browser opens, and the
    // SUCCESS reply leads straight to the starting notice.
    act(() => c.handleChangePayMode(payMethod('lakalaPay-wechat', 'lakala_wechat')));
    await act(() => c.handleClickPay());
    expect(outcomes()).toEqual([starting]);
  });

  it('ends the attempt when the routing call yields no data', async () => {
    const c = await openCashier({ orderNo: await newWashOrder(), useScene: 'paydevice' });
    const outcomes = recordOutcomes();
    await core.client.planNext(paths.routing, { code: 'A0001', message: '订单已支付或已关闭' });
    act(() => c.handleChangePayMode(payMethod('payByAliPay', 'alipay_app')));
    await act(() => c.handleClickPay());
    // The server's own message is the one notice shown; the attempt adds no failure text of its
    // own.
    expect(outcomes()).toEqual(['notice 订单已支付或已关闭']);
    expect(c.isPaying).toBe(false);
  });

  it('stays on the cashier with the method chosen when the jump is refused', async () => {
    confirm.mockResolvedValue(false);
    const c = await openCashier({ orderNo: await newWashOrder(), useScene: 'paydevice' });
    const outcomes = recordOutcomes();
    const method = payMethod('payByAliPay', 'alipay_app');
    // Routing answers with a usable order string, so it is the refused confirmation alone that
    // keeps Alipay from being called.
    await core.client.planNext(paths.routing, { data: { body: 'app_id=1' } });
    act(() => c.handleChangePayMode(method));
    await act(() => c.handleClickPay());
    expect(outcomes()).toEqual([]);
    expect(confirm).toHaveBeenCalledWith('支付宝');
    // The method is still chosen and the attempt is over, so another tap on the pay button can try
    // again.
    expect([c.activePayMode, c.isPaying]).toEqual([method, false]);
  });
});

describe('the roads after a payment', () => {
  it.each([
    ['a device order', 'paydevice', {}, starting, { orderStatus: 'C' }],
    [
      'a booked device order',
      'paydevice',
      { isAppointment: 1 },
      'notice 正在预约设备，请稍后...',
      { orderStatus: 'B' },
    ],
  ] as const)(
    'of %s open its completed page after the 20-second notice',
    async (_case, useScene, fields, notice, route) => {
      const orderNo = await newWashOrder();
      const c = await openCashier({ orderNo, useScene });
      // The plain order gets no fields and stays as it is; isAppointment 1 makes the same order a
      // booked one without booking anything on the server.
      runInAction(() => Object.assign(c, fields));
      const outcomes = recordOutcomes();
      act(() => c.paySuccessBack());
      expect(outcomes()).toEqual([notice]);
      // 19,999 ms and then 1 ms more pin the wait at exactly 20 seconds: the page must not open a
      // millisecond early.
      await act(() => vi.advanceTimersByTimeAsync(19_999));
      expect(outcomes()).toEqual([notice]);
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(outcomes()).toEqual([
        notice,
        `/completed-order ${JSON.stringify({ orderNo, ...route, from: 'pay-center' })}`,
      ]);
    },
  );

  it('of an order in arrears opens its completed page at once', async () => {
    const orderNo = await newWashOrder();
    const c = await openCashier({ orderNo, useScene: 'paydevice' });
    runInAction(() => {
      c.isArrears = true;
    });
    const outcomes = recordOutcomes();
    act(() => c.paySuccessBack());
    // The route stands alone though no clock was moved: an order in arrears gets neither the
    // notice nor the 20 seconds.
    expect(outcomes()).toEqual([
      `/completed-order ${JSON.stringify({ orderNo, orderStatus: 'D', from: 'pay-center' })}`,
    ]);
  });

  it('of a failed device payment open the pending page', async () => {
    const orderNo = await newWashOrder();
    const c = await openCashier({ orderNo, useScene: 'paydevice' });
    const outcomes = recordOutcomes();
    act(() => c.payFailBack());
    // The failure road opens its page at once too, and unlike the completed page's arguments these
    // carry no 'from'.
    expect(outcomes()).toEqual([`/pending-order ${JSON.stringify({ orderNo, orderStatus: 'A' })}`]);
  });
});

describe('the payment poll', () => {
  // Opens the cashier, starts a payment through a web cashier and returns the running poll with
  // the means to step and watch it. The browser push is only recorded, so the cashier learns what
  // became of the order from its lookups.
  async function pollingCashier() {
    const orderNo = await newWashOrder();
    const c = await openCashier({ orderNo, useScene: 'paydevice' });
    const outcomesSoFar = recordOutcomes();
    // Taken from the school's own list and not built by payMethod; the routing reply is the
    // simulated server's too, as none is planned.
    const webCashier = c.payModes.find((mode) => mode.payFn === 'lakalaPay-alipay');
    if (!webCashier) throw new Error('the school offers no web cashier');
    act(() => c.handleChangePayMode(webCashier));
    await act(() => c.handleClickPay());
    // The web cashier's own address comes first; what follows is the poll's.
    const [opened, ...rest] = outcomesSoFar();
    expect([opened, rest]).toEqual([
      expect.stringMatching(/^\/browser .*lakalaPay-alipay/),
      ['wait'],
    ]);
    // The browser entry comes back in every list outcomesSoFar builds, so it is filtered out by
    // its text each time.
    const outcomes = () => outcomesSoFar().filter((outcome) => outcome !== opened);
    // Opening the cashier has already looked the order up; taking those calls off leaves the
    // poll's own.
    const looksBefore = (await core.client.callsTo(paths.lookUp)).length;
    const looks = async () => (await core.client.callsTo(paths.lookUp)).length - looksBefore;
    /** Moves the clock by one tick and waits for its look, if one is due. */
    const tick = async (lookExpected: number) => {
      await act(() => vi.advanceTimersByTimeAsync(5_000));
      await untilPasses(async () => expect(await looks()).toBe(lookExpected));
      // Lets the work that follows the look's answer run before the next tick. A look still marked
      // as under way would make that tick count without looking.
      await act(() => vi.advanceTimersByTimeAsync(0));
    };
    return { orderNo, c, outcomes, looks, tick };
  }

  it('takes the success road at the 15th second when the third look finds the order paid', async () => {
    const { orderNo, outcomes, tick } = await pollingCashier();
    // One look falls on each tick, at 5, 10 and 15 seconds. The first two leave the wait open; the
    // third finds the order paid and the starting notice takes the wait's place.
    await core.client.planPaidAt(orderNo, 3);
    await tick(1);
    await tick(2);
    expect(outcomes()).toEqual(['wait']);
    await tick(3);
    await untilPasses(() => expect(outcomes()).toEqual([starting]));
  });

  it('takes the failure road at the 55th second when no look finds the order paid', async () => {
    const { orderNo, outcomes, tick, looks } = await pollingCashier();
    await core.client.planPaidAt(orderNo, 'never');
    // The ten looks fall on the ticks from 5 to 50 seconds. The eleventh tick, at 55, ends the
    // poll without looking, which is why the count stays at 10.
    for (let look = 1; look <= 10; look++) await tick(look);
    expect(outcomes().at(-1)).toBe('wait');
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    expect(outcomes()).toEqual([`/pending-order ${JSON.stringify({ orderNo, orderStatus: 'A' })}`]);
    expect(await looks()).toBe(10);
  });

  it('takes the failure road when a look finds the order cancelled', async () => {
    const { orderNo, outcomes, tick } = await pollingCashier();
    // Cancels the order on the simulated server instead of planning a reply, so the first look
    // finds it cancelled and one tick is enough.
    await core.client.data('/shareDevice/deviceOrder/cancelOrder', { orderNo }, token);
    await tick(1);
    await untilPasses(() =>
      expect(outcomes().at(-1)).toBe(
        `/pending-order ${JSON.stringify({ orderNo, orderStatus: 'A' })}`,
      ),
    );
  });

  it('looks no more and opens nothing once the cashier is left', async () => {
    const { outcomes, tick, looks } = await pollingCashier();
    await tick(1);
    // Deleting the controller stands for leaving the page. The minute after it holds 12 ticks,
    // more than the 10 left before the poll would give up, so a poll still running would show
    // itself by a look or a route.
    act(() => registry.delete(PaymentCenterController));
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(await looks()).toBe(1);
    expect(outcomes()).toEqual([]);
  });

  it('starts no look while the last is still under way', async () => {
    await pollingCashier();
    const lookUp = vi
      .spyOn(PayCenterApi, 'getByOrderNo')
      .mockImplementation(() => new Promise(() => undefined));
    // Ten ticks: the first starts the look that never answers, and the other nine find it under
    // way and only count. The eleventh, which would end the poll, is not reached.
    await act(() => vi.advanceTimersByTimeAsync(50_000));
    expect(lookUp).toHaveBeenCalledOnce();
  });
});
