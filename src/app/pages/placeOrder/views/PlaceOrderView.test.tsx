/*
 * Runs the order screen against the simulated server, from the arguments the work-mode screen
 * would pass to the body of the create request. Each test signs in, starts the router on '/tabs',
 * builds its arguments from a seeded device and pushes the real order screen. Taps go through the
 * rendered page, while coupons are chosen directly on the shared coupon controller in place of the
 * picker. Results are read from the router's stack, the recorded requests and the visible text.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { seedDeviceCodes } from '../../../../../sim/world/devices/seedDeviceCodes';
import { seedPhones, seedSchoolIds } from '../../../../../sim/world/seed';
import { Loading, NoticeBar } from '../../../../platform/overlay';
import { registry } from '../../../../platform/registry';

import { setUpAppCore } from '../../../../testing/setUpAppCore';
import { untilPasses } from '../../../../testing/untilPasses';
import { WorkModeApi } from '../../../api/shareDevice/workMode/WorkModeApi';
import { DeviceCouponController } from '../../../controllers/DeviceCouponController';
import {
  placeOrderArgumentsOf,
  type PlaceOrderArguments,
} from '../../../model/order/PlaceOrderArguments';
import { screenRows } from '../../../routes/screenRowsForTests';
import { Nav } from '../../../routes/Nav';
import type { AppRoute } from '../../../routes/RoutePage';
import { dontChooseExtra } from '../../deviceModel/controllers/localExtras';
import { signInWithSchool } from '../../deviceModel/workModeForTests';
import { renderApp } from '../../../../testing/renderApp';

const core = setUpAppCore();
/**
 * Draws nothing: the tests need the neighbouring routes only as places to arrive at.
 */
const emptyPage = { view: () => null };
/**
 * Only the order screen is loaded for real; the cashier, the picker and the card page are judged
 * by route name and arguments.
 */
const routes: AppRoute[] = [
  { name: '/tabs', load: async () => emptyPage },
  ...screenRows('/place-order'),
  { name: '/select-coupon', load: async () => emptyPage },
  { name: '/smart-card', load: async () => emptyPage },
  { name: '/payment-center', load: async () => emptyPage },
];

/**
 * The two requests the tests inspect: the coupon offer, asked again for each new price, and the
 * creation of the order.
 */
const paths = {
  coupons: '/shareDevice/userCoupon/listCouponForClientCreateOrder',
  create: '/shareDevice/deviceOrder/createWashDryerShoeHairDrierOrder',
} as const;

/**
 * Looked up at each call, so the tests read and change the same coupon state that the screen uses.
 */
const choice = () => registry.find(DeviceCouponController);

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Sign-in comes before the router starts; '/tabs' then lies beneath the order screen when it is
  // pushed.
  await signInWithSchool(core.client, seedPhones.bound);
  await Nav.start(routes, '/tabs');
});

/**
 * The map the work-mode screen hands on for a mode of a device at 南湖, priced at the mode's own
 * price; `extrasHere` leaves the mode's extras to the order screen.
 */
async function mapFor(
  deviceCode: string,
  modeName: string,
  extrasHere = false,
  schoolId: string = seedSchoolIds.nanhu,
) {
  // Modes are taken from the simulated server, so the price ids sent later are ones it knows.
  const modes = await WorkModeApi.selectWorkModeList({ deviceCode, schoolId });
  const mode = modes.find((entry) => entry.workModeInfo.workModeDisplayName === modeName);
  // Stops with the mode and device named, since a changed seed would otherwise fail much later and
  // less clearly.
  if (!mode?.workModeInfo.price) throw new Error(`no mode ${modeName} on ${deviceCode}`);
  const args = placeOrderArgumentsOf({
    deviceCode,
    price: mode.workModeInfo.price,
    mode,
    activeWorkMode: mode.workModeInfo,
    activeIncrementWorkModes: dontChooseExtra(),
    activeDispensersList: [],
  });
  // With extras in the arguments the order buttons open the sheet first; without them they order
  // at once.
  return extrasHere ? { ...args, canSelectIncrementWorkModes: mode.incrementWorkModes } : args;
}

async function openOrder(args: PlaceOrderArguments): Promise<void> {
  renderApp();
  // The push is not awaited; the notes' text is the sign that the screen is ready.
  void Nav.push('/place-order', args);
  // The notes are asked for once the offer has come.
  await screen.findByText(/^请确认设备编号/);
}

/** The loading mask takes every tap while a lookup is under way, as it does on the phone. */
const tap = async (element: HTMLElement): Promise<void> => {
  // fireEvent reaches an element even under the mask, so the helper has to wait for the mask to
  // go.
  await untilPasses(() => expect(Loading.isShowing).toBe(false));
  await act(() => {
    fireEvent.click(element);
  });
};
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Returns the text at the moment of the call, so a check that waits for a change must call it
 * again inside untilPasses.
 */
const priceDetail = () => screen.getByRole('region', { name: '价格明细' }).textContent;
const sheet = () => screen.getByRole('region', { name: '选择贴心服务' });
const bar = () => screen.getByRole('region', { name: '合计' }).textContent;
const stack = () => Nav.router.stack.map((entry) => ({ name: entry.name, args: entry.args }));
/**
 * A request without a body is read as null instead of failing in the parser.
 */
const sentBodies = async (path: string) =>
  (await core.client.callsTo(path)).map((call): unknown => JSON.parse(call.body ?? 'null'));
const lastBody = async (path: string) => (await sentBodies(path)).at(-1);
/**
 * Matched in the raw text because parsing would turn 5.0 into 5 and lose the form in which the
 * amount was sent. The list holds every offer request so far, so comparing it whole checks the
 * number and order of lookups too.
 */
const amountsAsked = async () =>
  (await core.client.callsTo(paths.coupons)).map(
    (call) => /"orderAmount":([\d.]+)/.exec(call.body ?? '')?.[1],
  );
const createdOrders = async () => (await core.client.callsTo(paths.create)).length;

describe('the order screen', () => {
  it('orders a hair dryer at its own price and leaves only the cashier open', async () => {
    await openOrder(await mapFor(seedDeviceCodes.freeHairDryer, '5分钟'));
    const card = screen.getByRole('region', { name: '设备信息' }).textContent;
    expect(card).toContain(`${seedDeviceCodes.freeHairDryer}${seedDeviceCodes.freeHairDryer}`);
    expect(card).toContain('设备区域：');
    // The coupon row follows the mode directly, which shows that the parts costing nothing have no
    // row.
    expect(priceDetail()).toMatch(/^5分钟￥0\.4优惠券.*实付金额￥0\.4$/);

    await tap(button('立即支付'));
    // '/tabs' and the order screen are both gone from the stack, so going back from the cashier
    // cannot reach the finished order.
    await untilPasses(() => expect(Nav.router.stack).toHaveLength(1));
    const [cashier] = stack();
    expect(cashier?.name).toBe('/payment-center');
    expect(cashier?.args).toEqual({ orderNo: expect.any(String), useScene: 'paydevice' });
    // Parts that were not chosen go out as price id 0, and an order without a coupon or package
    // carries empty values for them.
    expect(await lastBody(paths.create)).toMatchObject({
      deviceCode: seedDeviceCodes.freeHairDryer,
      incrementPriceId: 0,
      washLiquidPriceId: 0,
      disinfectantPriceId: 0,
      isAppointment: 0,
      couponId: '',
      templateId: 0,
      discountPackageId: 0,
    });
  });

  it('sends an own coupon with the taken package, adds the package to 合计, and resets after', async () => {
    await openOrder(await mapFor(seedDeviceCodes.freeWasher, '快速洗'));
    // Kept from the start, because the order clears the selection and the later checks still need
    // this package's id and price.
    const offered = choice().recommendPackage;
    expect(offered.id).toBeDefined();

    await tap(screen.getByRole('radio', { name: '优惠套餐' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toBe('优惠套餐已到账，请选择使用暂不使用去使用');
    await tap(within(dialog).getByRole('button', { name: '去使用' }));
    await untilPasses(() => expect(Nav.currentRoute).toBe('/select-coupon'));
    // The question must be gone once the picker is open, or it would lie over the next screen.
    expect(screen.queryByRole('dialog')).toBeNull();

    // The picker chooses an own coupon, and the screen follows once back.
    const own = choice().usableCoupons[0];
    if (!own) throw new Error('the washer order is offered no own coupon');
    // Stands in for a tap on the picker; act lets the observers redraw before the test goes on.
    act(() => choice().changeSelectedCouponId(own.id, own.usedAmount, 0, 0, false));
    Nav.back();
    await untilPasses(() => expect(Nav.currentRoute).toBe('/place-order'));
    expect(priceDetail()).toContain(`减￥${own.usedAmount.text}`);
    // The coupon and the package are chosen independently: taking a coupon leaves the package fee
    // in the total.
    expect(bar()).toContain(`含优惠套餐费用￥${offered.sellingPrice?.text}`);

    await tap(button('立即支付'));
    await untilPasses(() => expect(Nav.currentRoute).toBe('/payment-center'));
    expect(await lastBody(paths.create)).toMatchObject({
      couponId: own.id,
      templateId: 0,
      discountPackageId: offered.id,
    });
    // The coupon controller outlives the screen, so a selection left in it would leak into the
    // next order.
    expect([choice().selectedCouponId, choice().selectedPackageId]).toEqual(['', 0]);
  });

  it('takes no dialog when the package is given up', async () => {
    await openOrder(await mapFor(seedDeviceCodes.freeWasher, '快速洗'));
    // The package is taken on the controller, without the dialog, so the tap that follows is the
    // one that gives it up.
    act(() => {
      choice().changeSelectedPackageId(choice().recommendPackage.id ?? 0);
    });
    await tap(screen.getByRole('radio', { name: '优惠套餐' }));
    expect(choice().selectedPackageId).toBe(0);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('asks the offer again for the price of each extra and drops a coupon it no longer holds', async () => {
    // 洗衣满5减1 wants 5: the standard wash of 3.5 reaches it only with 高温除螨 at 2.0.
    await openOrder(await mapFor(seedDeviceCodes.freeWasher, '标准洗', true));
    // One lookup so far, for the bare mode at 3.5.
    expect(await amountsAsked()).toEqual(['3.5']);
    const usableNames = () => choice().usableCoupons.map((coupon) => coupon.couponShowName);
    expect(usableNames()).not.toContain('洗衣满5减1');

    // Extras are left to the order, so this opens the sheet and creates nothing yet.
    await tap(button('预约'));
    await tap(within(sheet()).getByRole('button', { name: /^高温除螨/ }));
    // 3.5 for the wash and 2.0 for the extra make 5.5, which passes the coupon's threshold of 5.
    await untilPasses(async () => expect(await amountsAsked()).toEqual(['3.5', '5.5']));
    await untilPasses(() => expect(usableNames()).toContain('洗衣满5减1'));
    expect(priceDetail()).toContain('高温除螨￥2.0');

    const coupon = choice().usableCoupons.find((entry) => entry.couponShowName === '洗衣满5减1');
    if (!coupon) throw new Error('no 洗衣满5减1');
    act(() => choice().changeSelectedCouponId(coupon.id, coupon.usedAmount, 0, 0, false));
    // 5.5 less the coupon's 1 leaves 4.5.
    expect(within(sheet()).getByText(/^合计/).textContent).toBe('合计￥4.5');

    // A second tap takes the extra off and brings the price back to 3.5, below the threshold.
    await tap(within(sheet()).getByRole('button', { name: /^高温除螨/ }));
    await untilPasses(async () => expect(await amountsAsked()).toEqual(['3.5', '5.5', '3.5']));
    // The coupon is dropped only when the new offer has arrived without it, so this has to be
    // waited for.
    await untilPasses(() => expect(choice().selectedCouponId).toBe(''));
    expect(within(sheet()).getByText(/^合计/).textContent).toBe('合计￥3.5');

    await tap(within(sheet()).getByRole('button', { name: '确认' }));
    await untilPasses(() => expect(Nav.currentRoute).toBe('/payment-center'));
    // The appointment value 1 comes from the booking button that opened the sheet; the confirm
    // button does not name it.
    expect(await lastBody(paths.create)).toMatchObject({
      isAppointment: 1,
      incrementPriceId: 0,
      couponId: '',
    });
  });

  it('keeps a coupon that the offer for the new price still holds', async () => {
    await openOrder(await mapFor(seedDeviceCodes.idleWasher, '标准洗', true));
    // Any coupon of the first offer will do, as long as it is also in the offer for the higher
    // price.
    const coupon = choice().usableCoupons[0];
    if (!coupon) throw new Error('the washer order is offered no own coupon');
    act(() => choice().changeSelectedCouponId(coupon.id, coupon.usedAmount, 0, 0, false));
    await tap(button('立即支付'));
    await tap(within(sheet()).getByRole('button', { name: /^加强漂洗/ }));
    // The extra costs 1.0, so the second lookup asks for 3.5 + 1.0 = 4.5.
    await untilPasses(async () => expect(await amountsAsked()).toEqual(['3.5', '4.5']));
    expect(choice().selectedCouponId).toBe(coupon.id);
  });

  it('preselects the extra the mode marks and asks the offer for the price with it', async () => {
    await openOrder(await mapFor(seedDeviceCodes.idleShoeWasher, '标准洗鞋', true));
    // Nothing has been tapped: the marked extra alone raises 4.5 by 0.5 and causes the second
    // lookup.
    await untilPasses(async () => expect(await amountsAsked()).toEqual(['4.5', '5.0']));
    // Left to the sheet, the chosen extra shows in the price detail only while it is up.
    expect(priceDetail()).not.toContain('除臭杀菌');
    // The bar already counts the preselected extra, although the price detail does not list it
    // yet. The pattern accepts 5 with or without its decimal.
    expect(bar()).toMatch(/^合计￥5(\.0)?/);
  });

  it.each([
    ['coupon', paths.coupons],
    ['device', '/shareDevice/device/getByDeviceCode'],
  ])(
    'starts from an empty offer, so a failed %s lookup shows none of another order',
    async (_, failing) => {
      // Built before the failure is planned, so that the failure meets the order screen's own
      // lookup.
      const washOffer = await mapFor(seedDeviceCodes.freeWasher, '快速洗');
      await openOrder(washOffer);
      // Makes sure that there is an old offer to lose; without it the check for an empty one would
      // prove nothing.
      expect(choice().usableCoupons.length).toBeGreaterThan(0);
      Nav.back();
      // Planned after the first order has closed, so it hits the lookup of the second.
      await core.client.planNext(failing, { code: 'A0500', message: '查询失败' });
      void Nav.push('/place-order', washOffer);
      await untilPasses(() => expect(choice().usableCoupons).toEqual([]));
      await untilPasses(() => expect(priceDetail()).toContain('暂无可用优惠券'));
      // The package belongs to the offer as well, so its card has to go along with the coupons.
      expect(screen.queryByRole('radio', { name: '优惠套餐' })).toBeNull();
    },
  );

  it('creates one order for taps that follow each other before it answers', async () => {
    await openOrder(await mapFor(seedDeviceCodes.freeWasher, '快速洗'));
    // Clicks directly instead of through tap, which would wait for the mask and so space the taps
    // out. All three land before the first request is answered.
    await act(() => {
      fireEvent.click(button('立即支付'));
      fireEvent.click(button('立即支付'));
      fireEvent.click(button('预约'));
    });
    await untilPasses(() => expect(Nav.currentRoute).toBe('/payment-center'));
    // Counts the requests sent, since reaching the cashier once would not rule out a second order.
    expect(await createdOrders()).toBe(1);
  });

  it('asks for a campus card where the school wants one, and creates nothing', async () => {
    // 江城理工 wants a bound campus card, which the user of 南湖 has not.
    const washer = seedDeviceCodes.jiangchengWasher;
    await openOrder(await mapFor(washer, '标准洗', false, seedSchoolIds.jiangcheng));
    await tap(button('立即支付'));
    // Its school's pre-order prompt comes first; dismissed, it lets the order go on.
    const prompt = await screen.findByRole('dialog');
    await untilPasses(() => expect(prompt.textContent).toContain('去开通'));
    // Two questions share this route: declining the prompt lets the order go on, and only then
    // does the card check stop it.
    await tap(within(prompt).getByRole('button', { name: '取消' }));
    await untilPasses(() => expect(screen.getByRole('dialog').textContent).toContain('一卡通'));
    const dialog = screen.getByRole('dialog');
    expect(dialog.textContent).toBe('提示需要绑定一卡通才能使用本设备，请先绑定一卡通。取消确认');
    await tap(within(dialog).getByRole('button', { name: '确认' }));
    await untilPasses(() => expect(Nav.currentRoute).toBe('/smart-card'));
    // The card page is told the device's school, not the one the user signed in with.
    expect(stack().at(-1)?.args).toEqual({ schoolId: seedSchoolIds.jiangcheng });
    // The card is asked for before the create request, so no order is left behind unpaid.
    expect(await createdOrders()).toBe(0);
  });

  it('shows the refusal in the "下单失败" bar and stays, the sheet still up', async () => {
    await openOrder(await mapFor(seedDeviceCodes.alarmWasher, '标准洗', true));
    // Opens the sheet; the order itself is sent by the sheet's own button, which is looked up
    // inside it.
    await tap(button('立即支付'));
    await tap(
      within(screen.getByRole('region', { name: '选择贴心服务' })).getByRole('button', {
        name: '确认',
      }),
    );
    // The message is the server's own wording under a fixed title.
    await untilPasses(() =>
      expect(NoticeBar.current).toEqual({
        title: '下单失败',
        message: '设备故障：进水超时，请联系客服',
      }),
    );
    expect(Nav.currentRoute).toBe('/place-order');
    expect(screen.getByRole('region', { name: '选择贴心服务' })).toBeTruthy();
    // The busy state must be released after a refusal, or the user could not try again.
    expect(button('确认').getAttribute('aria-disabled')).toBe('false');
  });
});
