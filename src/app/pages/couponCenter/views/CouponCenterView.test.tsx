/*
 * Drives the package shop as a user would, from sign-in through the list to the cashier or the
 * purchase history, and reads the outcome from the page, the router's stack, the toast and the
 * recorded requests. `openShop` is the common start; a test that needs an unusual list plans that
 * reply before calling it, while an unusual order reply is planned after the shop is open and
 * before the tap on "立即下单". Without a plan, the tests rely on three seeded packages, of which the
 * first is expected to be picked.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { seedPhones } from '../../../../../sim/world/seed';
import { Loading, Toast } from '../../../../platform/overlay';
import { registry } from '../../../../platform/registry';

import type { JsonInput } from '../../../../platform/json';
import type { AppReplyPlan } from '../../../../testing/appJson';
import { setUpAppCore } from '../../../../testing/setUpAppCore';
import { signInAs } from '../../../../testing/signInAs';
import { untilPasses } from '../../../../testing/untilPasses';
import { UserApi } from '../../../api/user/UserApi';
import { UserController } from '../../../controllers/UserController';
import { Nav } from '../../../routes/Nav';
import type { AppRoute } from '../../../routes/RoutePage';
import { screenRows } from '../../../routes/screenRowsForTests';
import { renderApp } from '../../../../testing/renderApp';

const core = setUpAppCore();
const base = '/shareDevice/bizDiscountPackageOrder/';
const onSalePath = `${base}discountPackageForClient`;
const createPath = `${base}createOrder`;

/**
 * Makes a route loader whose page is a single line of text, so finding that text proves the route
 * was opened without rendering the real page.
 */
const stub = (text: string) => async () => ({ view: () => <p>{text}</p> });
const routes: AppRoute[] = [
  { name: '/start', load: stub('启动') },
  { name: '/payment-center', load: stub('收银台') },
  { name: '/coupon-history', load: stub('购买记录') },
  ...screenRows('/coupon-center'),
];

/**
 * Polls until the loading overlay is gone. Checks that read the page at once, without polling
 * themselves, need this first.
 */
const settled = () => untilPasses(() => expect(Loading.isShowing).toBe(false));

/**
 * Opens the shop on top of '/start' for a signed-in user. The user is placed in `UserController`
 * before the push, so the shop opens with it already there. A list reply must be planned before
 * this call, because the list is requested as the shop opens.
 */
async function openShop(): Promise<void> {
  await signInAs(core.client, seedPhones.bound);
  registry.find(UserController).setUser(await UserApi.getByToken());
  await Nav.start(routes, '/start');
  renderApp();
  void Nav.push('/coupon-center');
  // A string matches an element's whole text, so this finds the title bar and not the empty
  // state's "暂无优惠套餐". The title is drawn with or without packages, so it says nothing about the
  // list having arrived.
  await screen.findByText('优惠套餐');
  await settled();
}

const cards = () => screen.queryAllByRole('radio');
const card = (name: string) => screen.getByRole('radio', { name });
/**
 * Labels of the cards marked as checked, in page order. It returns a list so that two picks at
 * once, or none, would show up in a comparison.
 */
const checkedNames = () =>
  cards()
    .filter((entry) => entry.getAttribute('aria-checked') === 'true')
    .map((entry) => entry.getAttribute('aria-label'));
/**
 * The strip's colour as the page holds it. Tests compare one strip with another and so need not
 * name a theme colour.
 */
const stripOf = (name: string) => within(card(name)).getByTestId('package-strip').style.background;
const stack = () => Nav.router.stack.map(({ name, args }) => ({ name, args }));
/**
 * The order bodies in the order they were sent, left as raw JSON text; a comparison therefore also
 * covers key names and spacing.
 */
const sentPackageIds = async () => (await core.client.callsTo(createPath)).map((call) => call.body);

/** One package on sale, as the server writes it, with the given prices and coupons. */
const onSale = (id: number, selling: number, scribing: number) => ({
  id,
  title: `套餐${id}`,
  activityIntroduce: '超值优惠',
  sellingPrice: selling,
  scribingPrice: scribing,
  couponTemplates: [
    {
      couponShowName: '洗衣立减1元',
      couponCount: 5,
      usedAmount: 1.0,
      withAmount: 3.0,
      useScope: 'C0001',
      weekDayLimit: '1,2,3,4,5,6,7',
    },
  ],
});
/**
 * Wraps records as a single full page: `total` follows the number given, while `pages` stays 1, so
 * no list built here announces a second page.
 */
const page = (records: JsonInput[]): AppReplyPlan => ({
  data: { current: 1, pages: 1, records, searchCount: true, size: 50, total: records.length },
});

// Keeps log lines out of the test output; the spy is put back after each test.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the package shop', () => {
  it("lists the school's packages, the first recommended and picked, the tip under the last", async () => {
    await openShop();
    // The title can be on screen before the packages are, so the count is polled before anything
    // is read from the cards.
    await untilPasses(() => expect(cards()).toHaveLength(3));
    // A request without a body falls back to '', which `JSON.parse` rejects, so the test fails
    // here instead of comparing nothing.
    expect(JSON.parse((await core.client.lastCallTo(onSalePath)).body ?? '')).toEqual({
      pageNo: 1,
      pageSize: 50,
      schoolId: '3301002',
    });
    expect(cards().map((entry) => entry.getAttribute('aria-label'))).toEqual([
      '洗烘组合包',
      '洗鞋尝鲜包',
      '通用省钱包',
    ]);
    expect(checkedNames()).toEqual(['洗烘组合包']);
    expect(screen.getAllByText('推荐')).toHaveLength(1);
    expect(within(card('洗烘组合包')).getByText('推荐')).toBeDefined();

    const first = card('洗烘组合包');
    expect(first.textContent).toContain('开通优惠套餐，立省6.1优惠');
    expect(first.textContent).toContain('￥9.9');
    for (const line of ['洗衣立减1元*4', '烘干立减1元*3', '周末洗衣立减2元*2', '快速洗模式券*1']) {
      expect(within(first).getByText(line)).toBeDefined();
    }
    // One discount text beginning with "减" for each of the four coupons listed above.
    expect(within(first).getAllByText(/^减/)).toHaveLength(4);

    const tipTitles = screen.getAllByText('购券声明');
    expect(tipTitles).toHaveLength(1);
    const lastCard = cards().at(-1) as HTMLElement;
    // `compareDocumentPosition` returns a bit mask, so the FOLLOWING bit is singled out with `&`.
    // A non-zero result means the tip comes after the last card in the document.
    expect(
      lastCard.compareDocumentPosition(tipTitles[0] as HTMLElement) &
        Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    // The protocol's name sits in its own span. The search matches the paragraph by its own text,
    // and `textContent` then joins the span back in, giving the full sentence.
    expect(screen.getByText(/^购买即同意Velun校园的/).textContent).toBe(
      '购买即同意Velun校园的《优惠券用户协议》相关协议',
    );
  });

  it('moves the pick, its mark and its strip with a tap, and keeps it on a second tap', async () => {
    await openShop();
    await untilPasses(() => expect(cards()).toHaveLength(3));
    // Taken while the first card is still picked, so it serves as the reference colour for a
    // picked strip after the tap.
    const pickedStrip = stripOf('洗烘组合包');
    expect(stripOf('洗鞋尝鲜包')).not.toBe(pickedStrip);

    fireEvent.click(card('洗鞋尝鲜包'));
    expect(checkedNames()).toEqual(['洗鞋尝鲜包']);
    expect(stripOf('洗鞋尝鲜包')).toBe(pickedStrip);
    expect(stripOf('洗烘组合包')).not.toBe(pickedStrip);

    // The cards act as radios, not as toggles: tapping the picked one must not leave the shop
    // without a pick.
    fireEvent.click(card('洗鞋尝鲜包'));
    expect(checkedNames()).toEqual(['洗鞋尝鲜包']);
  });

  it('shows the saving as an exact decimal', async () => {
    // 29.9 less 19.9 must read exactly 10. The words on both sides are part of the check, so
    // "10.0" or "10.00" would fail.
    await core.client.planNext(onSalePath, page([onSale(1, 19.9, 29.9)]));
    await openShop();
    await untilPasses(() => expect(cards()).toHaveLength(1));
    expect(card('套餐1').textContent).toContain('开通优惠套餐，立省10优惠');
  });

  // An empty list, a business error and an HTTP failure all have to end in the same page, with no
  // buy button and no tip.
  it.each<[string, AppReplyPlan]>([
    ['nothing on sale', page([])],
    ['a failed reply', { code: 'A0500', message: '系统繁忙' }],
    ['an unreachable server', { status: 502 }],
  ])('with %s shows only the empty picture and text', async (_case, reply) => {
    await core.client.planNext(onSalePath, reply);
    await openShop();
    expect(screen.getByText('暂无优惠套餐')).toBeDefined();
    expect(cards()).toHaveLength(0);
    expect(screen.queryByRole('button', { name: '立即下单' })).toBeNull();
    expect(screen.queryByText('购券声明')).toBeNull();
  });

  it('"立即下单" buys the first package unless another is tapped, paid at the cashier', async () => {
    await openShop();
    await untilPasses(() => expect(cards()).toHaveLength(3));
    fireEvent.click(screen.getByRole('button', { name: '立即下单' }));
    await screen.findByText('收银台');
    // The last two entries are the shop and the page above it; the first is skipped and `opened`
    // is the top one.
    const [, opened] = stack().slice(-2);
    expect(opened?.name).toBe('/payment-center');
    expect(opened?.args).toEqual({
      orderNo: expect.stringMatching(/^TC\d+$/) as unknown,
      useScene: 'discountpackage',
    });
    expect(stack().map(({ name }) => name)).toEqual([
      '/start',
      '/coupon-center',
      '/payment-center',
    ]);

    // Back in the shop, a second order is placed after tapping the third card, to show that the
    // tap changes which id is sent.
    Nav.back();
    await untilPasses(() => expect(stack()).toHaveLength(2));
    fireEvent.click(card('通用省钱包'));
    fireEvent.click(screen.getByRole('button', { name: '立即下单' }));
    await untilPasses(() => expect(stack()).toHaveLength(3));
    // The first order went out without any tap and carries the first package's id, 711; the second
    // carries 713, the tapped one.
    expect(await sentPackageIds()).toEqual([
      '{"disCountPackageId":711}',
      '{"disCountPackageId":713}',
    ]);
  });

  // Success with an order number that is empty or absent still counts as a failed order: the page
  // shows its own message and stays.
  it.each<[string, AppReplyPlan]>([
    [
      'an empty order number',
      { data: { amount: 9.9, expireTime: 1, orderId: 1, orderNo: '', payStatus: 0 } },
    ],
    ['no order number', { data: { amount: 9.9, expireTime: 1, orderId: 1, payStatus: 0 } }],
  ])('an order created with %s does not open the cashier', async (_case, reply) => {
    await openShop();
    await untilPasses(() => expect(cards()).toHaveLength(3));
    // Planned after the list has loaded and for the order path alone, so it answers the tap that
    // follows.
    await core.client.planNext(createPath, reply);
    fireEvent.click(screen.getByRole('button', { name: '立即下单' }));
    await untilPasses(() => expect(Toast.current?.text).toBe('下单失败，请重试'));
    // The stack is read after loading has ended, not while the order may still be in progress.
    await settled();
    expect(stack().map(({ name }) => name)).toEqual(['/start', '/coupon-center']);
  });

  it("a refused order leaves the shop as it was, with the server's word", async () => {
    await openShop();
    await untilPasses(() => expect(cards()).toHaveLength(3));
    await core.client.planNext(createPath, { code: 'A0400', message: '该套餐每人限购3份' });
    fireEvent.click(screen.getByRole('button', { name: '立即下单' }));
    // The toast has to repeat the server's message word for word, unlike the shop's own text for a
    // missing order number.
    await untilPasses(() => expect(Toast.current?.text).toBe('该套餐每人限购3份'));
    await settled();
    expect(stack().map(({ name }) => name)).toEqual(['/start', '/coupon-center']);
    expect(checkedNames()).toEqual(['洗烘组合包']);
  });

  it('"购买历史" opens the bought packages', async () => {
    await openShop();
    fireEvent.click(screen.getByRole('button', { name: '购买历史' }));
    await screen.findByText('购买记录');
    expect(stack().at(-1)?.name).toBe('/coupon-history');
  });
});
