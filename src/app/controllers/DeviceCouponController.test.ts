/*
 * Exercises the coupon and package choice behind an order, from the lists offered to the ids the
 * order sends. Most groups stub the coupon and package calls, fill the controller through offered,
 * then apply taps and compare its state with orderChoice. Copies of package coupons are identified
 * by position, while orders carry the template id, so many checks follow both numbers. The
 * unpaid-order group puts the 500 ms wait on a fake clock. The last group places orders with the
 * simulated server and reads back the request body.
 */
import Big from 'big.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { seedPricePackages } from '../../../sim/world/devices/seedPricePackages';
import { seedDeviceCodes } from '../../../sim/world/devices/seedDeviceCodes';
import { seedPhones, seedSchoolIds } from '../../../sim/world/seed';
import { JsonNumber } from '../../platform/json';
import { registry } from '../../platform/registry';
import { setUpAppCore } from '../../testing/setUpAppCore';
import { signInAs } from '../../testing/signInAs';
import { DiscountPackageOrderApi } from '../api/coupon/DiscountPackageOrderApi';
import { UserCouponApi } from '../api/coupon/UserCouponApi';
import { DeviceOrderApi } from '../api/device/DeviceOrderApi';
import { PayCenterApi } from '../api/shareDevice/PayCenterApi';
import { BizCouponRecommendTemplate } from '../model/coupon/BizCouponRecommendTemplate';
import { RecommendCoupons } from '../model/coupon/RecommendCoupons';
import { RecommendDiscountPackage } from '../model/coupon/RecommendDiscountPackage';
import { appWashOrder } from '../model/order/ReqCreateWashDryerShoeHairDrierOrderModel';
import { DeviceCouponController } from './DeviceCouponController';
import { untilPasses } from '../../testing/untilPasses';

const core = setUpAppCore();
const real = (text: string) => JsonNumber.real(text);
const amount = new Big('3.5');

/**
 * An undefined id is allowed so that a broken template can be built; couponCount decides how many
 * copies the controller makes of it.
 */
const template = (id: number | undefined, couponCount: number, usedAmount = '1.0') =>
  BizCouponRecommendTemplate.create({
    id,
    couponCount,
    couponShowName: `券${String(id)}`,
    useScope: 'C0001',
    weekDayLimit: '1,2,3,4,5,6,7',
    withAmount: real('0'),
    validTime: '2026-12-31 23:59:59',
    usedAmount: real(usedAmount),
  });
const [a, b] = [601, 602];
const offer = (
  usable: BizCouponRecommendTemplate[],
  unusable: BizCouponRecommendTemplate[] = [],
  id = 701,
) =>
  RecommendDiscountPackage.create({
    id,
    title: '洗衣畅享包',
    enableUseCouponTemplate: usable,
    unableUseCouponTemplate: unusable,
  });
/**
 * Its text id 'c1' cannot be mistaken for a copy's id, which is a position such as '0' or '3'.
 */
const owned = RecommendCoupons.create({
  id: 'c1',
  useScope: 'C0001',
  usedAmount: real('1.0'),
  validTime: '2026-12-31 23:59:59',
  weekDayLimit: '1,2,3,4,5,6,7',
});

/**
 * Looks the controller up at each call, so a test that replaces the registered one gets the new
 * one from here.
 */
const choice = () => registry.find(DeviceCouponController);
/**
 * Pairs each copy's position with the template it came from: [3, 602] is the fourth copy, made
 * from template 602.
 */
const copies = (c: DeviceCouponController) =>
  c.usableTemplates.map(({ id, templateId }) => [id, templateId]);

/**
 * Fills both sources in turn: one owned coupon, then the package 701 with the given templates.
 * Nothing is selected yet, so a test starts from the bare offer. The stubs stay in place
 * afterwards, and a test may call the controller again or replace one of them with a failure.
 */
async function offered(
  usable: BizCouponRecommendTemplate[],
  unusable: BizCouponRecommendTemplate[] = [],
): Promise<DeviceCouponController> {
  vi.spyOn(DiscountPackageOrderApi, 'getForClientCreateOrder').mockResolvedValue(
    offer(usable, unusable),
  );
  vi.spyOn(UserCouponApi, 'listCouponForClientCreateOrder').mockResolvedValue({
    enableUseCoupons: [owned],
    forbidUseCoupons: [],
  });
  const c = choice();
  await c.getCouponInfo('C0001', amount, '');
  await c.getRecommendPackage('C0001', amount, seedSchoolIds.nanhu);
  return c;
}

// Restoring the mocks gives the API classes their real methods back, which the group against the
// simulated server relies on.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the coupons a package grants', () => {
  it('makes one copy per coupon, named by its position across all templates', async () => {
    const c = await offered([template(a, 2), template(b, 3)]);
    // Counting runs on from one template to the next: two coupons of 601 take 0 and 1, so the
    // three of 602 begin at 2.
    expect(copies(c)).toEqual([
      [0, a],
      [1, a],
      [2, b],
      [3, b],
      [4, b],
    ]);
    // The package's own templates end as their last copy was written.
    expect(
      c.recommendPackage.enableUseCouponTemplate.map(({ id, templateId }) => [id, templateId]),
    ).toEqual([
      [1, a],
      [4, b],
    ]);
  });

  // Template 603 grants nothing and uses up no position, so 602 starts at 1 rather than 2.
  it('skips a template without coupons, keeping the positions in a row', async () => {
    const c = await offered([template(a, 1), template(603, 0), template(b, 2)]);
    expect(copies(c)).toEqual([
      [0, a],
      [1, b],
      [2, b],
    ]);
  });

  it('copies the unusable templates unchanged', async () => {
    const dryer = template(604, 2);
    const c = await offered([template(a, 1)], [dryer, template(605, 0)]);
    // The count of 2 gives two entries that keep the id 604, with no position written over it;
    // template 605 has a count of 0 and adds none.
    expect(c.unusableTemplates).toEqual([dryer, dryer]);
  });

  it('stops at a usable template without an id, keeping the copies made so far', async () => {
    vi.spyOn(DiscountPackageOrderApi, 'getForClientCreateOrder').mockResolvedValue(
      offer([template(a, 2), template(undefined, 1), template(b, 1)], [template(604, 1)]),
    );
    const c = choice();
    await expect(c.getRecommendPackage('C0001', amount, seedSchoolIds.nanhu)).rejects.toThrow(
      'has no id',
    );
    // The two copies of 601 were made before the failure; template 602 comes after the broken one
    // and is not reached.
    expect(copies(c)).toEqual([
      [0, a],
      [1, a],
    ]);
    // The unusable template 604 would have given one entry, so an empty list shows that the usable
    // ones are expanded first. The package itself is already stored by then.
    expect(c.unusableTemplates).toHaveLength(0);
    expect(c.recommendPackage.id).toBe(701);
  });

  it('starts the lists anew at every recommendation', async () => {
    const c = await offered([template(a, 2)], [template(604, 1)]);
    // The stub resolves to the same package object again, so the lists must neither grow to four
    // copies and two unusable entries nor lose the template's id.
    await c.getRecommendPackage('C0001', amount, seedSchoolIds.nanhu);
    expect(copies(c)).toEqual([
      [0, a],
      [1, a],
    ]);
    expect(c.unusableTemplates).toHaveLength(1);
  });
});

type Step = (c: DeviceCouponController) => void;
/**
 * This step is a toggle: the first use selects package 701, a second one drops it.
 */
const pickPackage: Step = (c) => c.changeSelectedPackageId(701);
/**
 * The copy is looked up when the step runs, not when the table is built, because the lists are
 * filled only inside each test.
 */
const tapCopy =
  (position: number): Step =>
  (c) => {
    const copy = c.usableTemplates[position];
    // A wrong position fails loudly here instead of leaving the step without effect.
    if (!copy?.usedAmount) throw new Error(`no copy at ${position}`);
    // Type 1 marks a package coupon and goes with its template id; type 0, used for owned coupons,
    // goes with template 0. The last argument forces the choice: with false, the coupon already
    // chosen is dropped, with true it stays.
    c.changeSelectedCouponId(String(copy.id), copy.usedAmount, 1, copy.templateId ?? 0, false);
  };
const tapOwned: Step = (c) => c.changeSelectedCouponId('c1', real('1.0'), 0, 0, false);

describe('choosing', () => {
  // Each row holds a name, the steps, the controller's state, the ids sent and the number of
  // coupons offered. With 601 giving two copies and 602 three, tapCopy(3) picks the second copy of
  // 602: state '3', but the order sends an empty couponId with template 602. Calls to
  // setSelectedCouponId know only the template, so the first copy is found, '2' for 602, and '-1'
  // when no copy matches.
  it.each<
    [
      string,
      Step[],
      [couponId: string, type: number, index: number, amount: string, templateCount: number],
      [couponId: string, templateId: number, discountPackageId: number],
      number,
    ]
  >([
    ['a package coupon', [pickPackage, tapCopy(3)], ['3', 1, b, '0.5', 5], ['', b, 701], 6],
    ['an owned coupon without a package', [tapOwned], ['c1', 0, 0, '1.0', 0], ['c1', 0, 0], 1],
    [
      'an owned coupon with a package',
      [pickPackage, tapOwned],
      ['c1', 0, 0, '1.0', 5],
      ['c1', 0, 701],
      6,
    ],
    [
      'the chosen coupon tapped again',
      [pickPackage, tapCopy(3), tapCopy(3)],
      ['', 1, 0, '0', 5],
      ['', 0, 701],
      6,
    ],
    [
      'another coupon after a package coupon',
      [pickPackage, tapCopy(0), tapOwned],
      ['c1', 0, 0, '1.0', 5],
      ['c1', 0, 701],
      6,
    ],
    [
      'the package dropped under its coupon',
      [pickPackage, tapCopy(1), pickPackage],
      ['', 1, 0, '0', 0],
      ['', 0, 0],
      1,
    ],
    [
      'the package dropped beside an owned coupon',
      [pickPackage, tapOwned, pickPackage],
      ['c1', 0, 0, '1.0', 0],
      ['c1', 0, 0],
      1,
    ],
    [
      'an owned coupon given a template',
      [(c) => c.changeSelectedCouponId('c1', real('1.0'), 0, b, false)],
      ['c1', 0, 0, '1.0', 0],
      ['c1', 0, 0],
      1,
    ],
    [
      'the chosen coupon forced again',
      [tapOwned, (c) => c.changeSelectedCouponId('c1', real('1.0'), 0, 0, true)],
      ['c1', 0, 0, '1.0', 0],
      ['c1', 0, 0],
      1,
    ],
    [
      "an unpaid order's package coupon",
      [pickPackage, (c) => c.setSelectedCouponId('', real('0.5'), 1, b)],
      ['2', 1, b, '0.5', 5],
      ['', b, 701],
      6,
    ],
    [
      "an unpaid order's coupon from a template no copy comes from",
      [pickPackage, (c) => c.setSelectedCouponId('', real('0.5'), 1, 999)],
      ['-1', 1, 999, '0.5', 5],
      ['', 999, 701],
      6,
    ],
    [
      "an unpaid order's owned coupon, already chosen",
      [tapOwned, (c) => c.setSelectedCouponId('c1', real('1.0'), 0, 0)],
      ['c1', 0, 0, '1.0', 0],
      ['c1', 0, 0],
      1,
    ],
  ])('%s', async (_case, steps, state, sends, offeredCount) => {
    // Only template 602 takes off 0.5, so the amount tells its copies from those of 601 and from
    // the owned coupon, which take off 1.0.
    const c = await offered([template(a, 2), template(b, 3, '0.5')]);
    for (const step of steps) step(c);
    expect([
      c.selectedCouponId,
      c.couponType,
      c.couponTemplateIndex,
      c.couponAmount.text,
      c.usableTemplateCount,
    ]).toEqual(state);
    const [couponId, templateId, discountPackageId] = sends;
    expect(c.orderChoice).toEqual({ couponId, templateId, discountPackageId });
    // The owned coupon counts as 1, and the five copies are added only while the package is
    // selected: 6 with it, 1 without.
    expect(c.offeredCouponCount).toBe(offeredCount);
  });

  // The two zeros are the selection and the count offered; the 2 is the list itself, which stays
  // filled, so the list's length alone does not tell what can be chosen.
  it('keeps the copies when the package is dropped, offering none of them', async () => {
    const c = await offered([template(a, 2)]);
    pickPackage(c);
    pickPackage(c);
    expect([c.selectedPackageId, c.usableTemplateCount, c.usableTemplates.length]).toEqual([
      0, 0, 2,
    ]);
  });

  it('resets to no package and no coupon as the order confirmation opens', async () => {
    const c = await offered([template(a, 2)]);
    pickPackage(c);
    tapCopy(1)(c);
    c.reset();
    expect(c.orderChoice).toEqual({ couponId: '', templateId: 0, discountPackageId: 0 });
    // Choosing the copy had set '1' and 1.0, so both values must be cleared along with the ids
    // sent.
    expect([c.selectedCouponId, c.couponAmount.text]).toEqual(['', '0']);
  });
});

describe("an unpaid order's package", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  it('is selected and fetched, and the preselection runs 500 ms later', async () => {
    const fetched = vi
      .spyOn(DiscountPackageOrderApi, 'getSelectedPackage')
      .mockResolvedValue(offer([template(a, 2)], [], 702));
    const preselect = vi.fn();
    const c = choice();
    // Kept as a promise, not awaited: it settles only after the wait, and awaiting it here would
    // stop the test from moving the clock.
    const done = c.getHasSelectedPackage('C0001', 702, amount, preselect);
    // The selection is made at once, before the package has arrived.
    expect(c.selectedPackageId).toBe(702);
    // Advancing the clock also lets pending promises run, so the copies are in place by 499 ms
    // while the preselection still waits. That order matters, since a preselection looks for its
    // copy in this list.
    await vi.advanceTimersByTimeAsync(499);
    expect(copies(c)).toEqual([
      [0, a],
      [1, a],
    ]);
    expect(preselect).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(preselect).toHaveBeenCalledOnce();
    expect(fetched).toHaveBeenCalledWith('C0001', 702, amount);
    expect(c.recommendPackage.id).toBe(702);
  });

  it('toggles like a package card: the package already chosen is dropped', async () => {
    vi.spyOn(DiscountPackageOrderApi, 'getSelectedPackage').mockResolvedValue(offer([]));
    const c = choice();
    // Selecting 701 beforehand turns the call below into a second toggle, which ends at 0 although
    // the fetch succeeds.
    c.changeSelectedPackageId(701);
    const done = c.getHasSelectedPackage('C0001', 701, amount, () => undefined);
    await vi.runAllTimersAsync();
    await done;
    expect(c.selectedPackageId).toBe(0);
  });

  it('keeps the toggle and the previous lists when the package cannot be fetched', async () => {
    const c = await offered([template(a, 1)]);
    vi.spyOn(DiscountPackageOrderApi, 'getSelectedPackage').mockRejectedValue(new Error('down'));
    const preselect = vi.fn();
    const done = c.getHasSelectedPackage('C0001', 702, amount, preselect);
    await expect(done).rejects.toThrow('down');
    // Running out the clock proves that no preselection was left waiting after the failure.
    await vi.runAllTimersAsync();
    // The selected id is already 702 while the package and its copies are still those of 701, so
    // after a failure the two can disagree.
    expect([c.selectedPackageId, c.recommendPackage.id, copies(c)]).toEqual([702, 701, [[0, a]]]);
    expect(preselect).not.toHaveBeenCalled();
  });
});

describe('failed offers', () => {
  it('keep the previous coupon lists', async () => {
    const c = await offered([template(a, 1)]);
    vi.spyOn(UserCouponApi, 'listCouponForClientCreateOrder').mockRejectedValue(new Error('down'));
    await expect(c.getCouponInfo('C0001', amount, '')).rejects.toThrow('down');
    expect(c.usableCoupons).toEqual([owned]);
  });

  // Here the copies are emptied before the request goes out, so a failure leaves both lists bare
  // and only the package remains. A failed getHasSelectedPackage keeps its copies instead.
  it('leave no package coupons and the previous package', async () => {
    const c = await offered([template(a, 1)], [template(604, 1)]);
    vi.spyOn(DiscountPackageOrderApi, 'getForClientCreateOrder').mockRejectedValue(
      new Error('down'),
    );
    await expect(c.getRecommendPackage('C0001', amount, seedSchoolIds.nanhu)).rejects.toThrow();
    expect([c.usableTemplates.length, c.unusableTemplates.length, c.recommendPackage.id]).toEqual([
      0, 0, 701,
    ]);
  });
});

describe('against the simulated server', () => {
  /** The price of a washer mode at 南湖; the bulky wash is dear enough for the user's coupon. */
  const wash = (code: 'STANDARD' | 'BULKY') => {
    // Prices come from the seed data, so the tests follow the simulated server's own figures
    // instead of repeating them.
    const washers = seedPricePackages().find(
      (entry) => entry.schoolId === seedSchoolIds.nanhu && entry.catCode === 'C0001',
    );
    const mode = washers?.modes.find((entry) => entry.realWorkModelCode === code);
    if (!mode) throw new Error('no seeded washer prices');
    return { priceId: mode.id, price: new Big(mode.price.value) };
  };
  const createPath = '/shareDevice/deviceOrder/createWashDryerShoeHairDrierOrder';

  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await signInAs(core.client, seedPhones.bound);
  });

  // Spreads orderChoice into the request as the controller gives it, so the body checked later
  // shows the controller's ids. Extras and appointment are set to 0, leaving the wash mode as the
  // only price chosen.
  async function placeOrder(c: DeviceCouponController, priceId: number): Promise<string> {
    const created = await DeviceOrderApi.createWashDryerShoeHairDrierOrder(
      appWashOrder({
        ...c.orderChoice,
        deviceCode: seedDeviceCodes.idleWasher,
        disinfectantPriceId: 0,
        incrementPriceId: 0,
        isAppointment: 0,
        selectedWorkModePriceId: priceId,
        washLiquidPriceId: 0,
      }),
    );
    // The reply is narrowed by hand: null, or an order number that is not text, ends in the error
    // below.
    const orderNo = (created as { orderNo?: unknown } | null)?.orderNo;
    if (typeof orderNo !== 'string') throw new Error('no order was created');
    return orderNo;
  }

  // A call without a body reads as an empty object, so the comparison fails on the missing ids
  // rather than on parsing.
  const sentBody = async () =>
    JSON.parse((await core.client.lastCallTo(createPath)).body ?? '{}') as unknown;

  it('orders with a coupon of the recommended package, which the unpaid order then shows', async () => {
    const { priceId, price } = wash('STANDARD');
    const c = choice();
    c.reset();
    await c.getCouponInfo('C0001', price, '');
    await c.getRecommendPackage('C0001', price, seedSchoolIds.nanhu);
    const packageId = c.recommendPackage.id ?? 0;
    expect(c.usableTemplates.length).toBeGreaterThan(0);
    // The washer coupon asks for more than a standard wash costs.
    expect(c.unusableCoupons.map((coupon) => coupon.id)).toContain('7301000000000001');
    c.changeSelectedPackageId(packageId);
    // The last copy has the highest position, which the reopened order can find again only through
    // its template id.
    tapCopy(c.usableTemplates.length - 1)(c);
    const templateId = c.couponTemplateIndex;

    const orderNo = await placeOrder(c, priceId);
    expect(await sentBody()).toMatchObject({
      couponId: '',
      templateId,
      discountPackageId: packageId,
    });
    const order = await PayCenterApi.getByOrderNo(orderNo, 'paydevice');
    expect(order.deviceOrderDto.discountPackageId).toBe(packageId);

    // The unpaid order, opened afresh, finds its package and preselects its coupon.
    registry.delete(DeviceCouponController);
    // A new controller has no choice left over from placing the order, so what it shows later
    // comes from the order's data alone.
    registry.put(DeviceCouponController, new DeviceCouponController());
    const unpaid = choice();
    await unpaid.getCouponInfo('C0001', price, orderNo);
    const usedAmount = order.deviceOrderDto.couponInfo.usedAmount ?? real('0');
    // The clock is faked just before the call that starts the 500 ms wait, so the test decides
    // when the preselection runs.
    vi.useFakeTimers();
    const opened = unpaid.getHasSelectedPackage('C0001', packageId, price, () =>
      unpaid.setSelectedCouponId('', usedAmount, 1, templateId),
    );
    // The package now comes from the simulated server, not a stub, so the test waits for the
    // copies to appear before checking that nothing is preselected yet.
    await untilPasses(() => expect(unpaid.usableTemplates.length).toBeGreaterThan(0));
    expect(unpaid.selectedCouponId).toBe('');
    await vi.advanceTimersByTimeAsync(500);
    await opened;
    // The package's last usable template grants one coupon: its first copy is the last of all.
    expect(unpaid.selectedCouponId).toBe(String(c.usableTemplates.length - 1));
    expect(unpaid.orderChoice).toEqual({ couponId: '', templateId, discountPackageId: packageId });
  });

  it("orders with one of the user's own coupons", async () => {
    // The bulky wash is used because the standard one costs too little for the user's washer
    // coupon.
    const { priceId, price } = wash('BULKY');
    const c = choice();
    await c.getCouponInfo('C0001', price, '');
    const [coupon] = c.usableCoupons;
    if (!coupon) throw new Error('the bound user has no usable washer coupon');
    // Type 0 makes the order carry the coupon's own id, with template and package both 0.
    c.changeSelectedCouponId(coupon.id, coupon.usedAmount, 0, coupon.templateId ?? 0, false);
    await placeOrder(c, priceId);
    expect(await sentBody()).toMatchObject({
      couponId: coupon.id,
      templateId: 0,
      discountPackageId: 0,
    });
  });
});
