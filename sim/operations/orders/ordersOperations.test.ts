// @vitest-environment node
import { describe, expect, it } from 'vitest';

import {
  isJsonObject,
  LosslessNumber,
  stringifyJson,
  type JsonInput,
  type JsonObject,
  type JsonValue,
  wholeNumber,
  isWholeNumber,
} from '../../json';
import { setUpSim } from '../../testing/setUpSim';
import { seedDeviceCodes } from '../../world/devices/seedDeviceCodes';
import { seedPhones, seedSchoolIds } from '../../world/seed';
import { DeviceOrderModel } from '../../replies/order';
import { readReply } from '../../testing/readReply';
import { seededStandardWashPriceId, washOrderBody } from '../../testing/washOrder';

/**
 * The tests count seeded orders and check an exact wallet balance, so they depend on the seed data
 * and on no earlier test having changed the world.
 */
const subject = setUpSim();

/**
 * Signs in once and binds the token to two helpers: `call` returns the whole envelope, for
 * checking codes and messages, and `data` returns the payload of a call expected to succeed.
 */
async function session(phone: string = seedPhones.bound) {
  const token = await subject.client.tokenOf(phone);
  return {
    call: (path: string, body?: JsonInput) => subject.client.call(path, body, token),
    data: (path: string, body?: JsonInput) => subject.client.data(path, body, token),
  };
}

/**
 * Narrows a JSON value for the type checker and fails with the value itself in the message, so an
 * unexpected reply is readable in the test output.
 */
const objectOf = (value: JsonValue): JsonObject => {
  if (!isJsonObject(value)) throw new Error(`not an object: ${stringifyJson(value)}`);
  return value;
};

/**
 * `change` is spread last so that it overrides the valid body. A refusal case can then break a
 * single field and leave the rest acceptable.
 */
const washBody = (change: Record<string, JsonInput> = {}) => ({
  ...washOrderBody(seededStandardWashPriceId),
  ...change,
});

describe('every operation of the orders area', () => {
  it('answers the owed count and the bought packages', async () => {
    const { data } = await session();
    // Integers in replies are number objects that keep their written form, so the expectation
    // needs `wholeNumber(1)` and not a plain 1.
    expect(await data('/shareDevice/deviceOrder/queryOweOrder', { catCode: 'C0006' })).toEqual({
      oweOrderCount: wholeNumber(1),
    });
    const bought = objectOf(
      await data('/shareDevice/bizDiscountPackageOrder/pageListForClient', {
        pageNo: 1,
        pageSize: 100,
      }),
    );
    expect(bought.records).toHaveLength(3);
  });

  it('pages the finished orders, newest first, over three pages', async () => {
    const { data } = await session();
    const pages = [];
    // Page 4 lies past the end on purpose: it must answer with an empty list and the same total,
    // not with a refusal.
    for (const pageNo of [1, 2, 3, 4]) {
      pages.push(
        objectOf(
          await data('/shareDevice/deviceOrder/pageListForClient', {
            pageNo,
            pageSize: 10,
            orderStatus: 'D',
          }),
        ),
      );
    }
    // The 23 finished orders split into 10, 10 and 3.
    expect(pages.map((page) => (page.records as JsonValue[]).length)).toEqual([10, 10, 3, 0]);
    expect(pages.map((page) => String(page.total))).toEqual(['23', '23', '23', '23']);
    // Timestamps arrive as number objects, so they go through text to become plain numbers that
    // can be subtracted in the sort.
    const stamps = pages.flatMap((page) =>
      (page.records as JsonObject[]).map((record) => Number(String(record.createTimestamp))),
    );
    // The copy matters because `sort` works in place. Sorting `stamps` itself would compare the
    // array with itself and pass in whatever order the records came.
    expect(stamps).toEqual([...stamps].sort((a, b) => b - a));
    // Counting distinct order numbers catches a record that appears on two pages while another is
    // left out, which the totals alone would not show.
    expect(
      new Set(pages.flatMap((page) => page.records as JsonObject[]).map((r) => r.orderNo)).size,
    ).toBe(23);
  });

  it('writes every amount of an order as a real and its counts as integers', async () => {
    const { data } = await session();
    const page = objectOf(
      await data('/shareDevice/deviceOrder/pageListForClient', {
        pageNo: 1,
        pageSize: 10,
        orderStatus: 'D',
      }),
    );
    // If `records` were missing, the loop would run zero times and the test would pass without
    // checking anything, so the seeded finished orders are what give it substance.
    for (const record of (page.records ?? []) as JsonObject[]) {
      for (const key of ['payableAmount', 'deviceAmount', 'discountAmount', 'paidAmount']) {
        const amount = record[key];
        // Wrapping the result in an object under its key makes a failure name the amount
        // concerned. A null amount, as on an order with nothing paid, is expected to give false on
        // both sides; any other amount must be a number written with a decimal part.
        expect({ [key]: amount instanceof LosslessNumber && !isWholeNumber(amount) }).toEqual({
          [key]: amount !== null,
        });
      }
      expect(isWholeNumber(record.orderStatus as LosslessNumber)).toBe(true);
    }
  });

  it('answers a signed-out call with the missing-token envelope', async () => {
    // The client is called without a token here, so the refusal must come before the body matters,
    // although the body is a valid one.
    expect(
      await subject.client.call('/shareDevice/deviceOrder/pageListForClient', {
        pageNo: 1,
        pageSize: 10,
        orderStatus: 'A',
      }),
    ).toEqual({ code: '401', message: 'token不能为空', data: null });
  });

  // These bodies are wrong in shape, not in state: a missing key, a value of the wrong JSON kind
  // or a value outside the accepted set. The answer is code A0400 with the offending key in the
  // message. In the last case the key is spelled with a small c, while the operation reads
  // `disCountPackageId`, so the message names the spelling it looked for.
  it.each([
    [
      '/shareDevice/deviceOrder/pageListForClient',
      { pageNo: 1, pageSize: 10, orderStatus: 'E' },
      '参数错误：orderStatus',
    ],
    [
      '/shareDevice/deviceOrder/pageListForClient',
      { pageNo: '1', pageSize: 10, orderStatus: 'A' },
      '参数错误：pageNo',
    ],
    [
      '/shareDevice/deviceOrder/createWashDryerShoeHairDrierOrder',
      washBody({ selectedWorkModePriceId: '1014' }),
      '参数错误：selectedWorkModePriceId',
    ],
    [
      '/shareDevice/deviceOrder/createWashDryerShoeHairDrierOrder',
      washBody({ orderChannel: null }),
      '参数错误：orderChannel',
    ],
    [
      '/shareDevice/deviceOrder/createDrinkBathOrder',
      { deviceCode: 'YS1', paymentCode: 'velun_wallet' },
      '参数错误：isAppointment',
    ],
    ['/shareDevice/deviceOrder/cancelOrder', {}, '参数错误：orderNo'],
    [
      '/shareDevice/payCenter/getByOrderNo',
      { orderNo: 'XD1', useScene: 'pay' },
      '参数错误：useScene',
    ],
    [
      '/shareDevice/userCoupon/listCouponForClient',
      { pageNo: 1, pageSize: 10, status: 2 },
      '参数错误：status',
    ],
    [
      '/shareDevice/userCoupon/listCouponForClientCreateOrder',
      { categoryCode: 'C0001', orderAmount: '3.0', orderNo: '' },
      '参数错误：orderAmount',
    ],
    [
      '/shareDevice/bizDiscountPackageOrder/createOrder',
      { discountPackageId: 713 },
      '参数错误：disCountPackageId',
    ],
  ])('%s refuses the body %j', async (path, body, message) => {
    const { call } = await session();
    expect(await call(path, body as JsonInput)).toEqual({ code: 'A0400', message, data: null });
  });
});

describe('an order from start to end, over the wire', () => {
  it('is created, paid from the wallet, runs and is stopped', async () => {
    const { data } = await session();
    const created = objectOf(
      await data('/shareDevice/deviceOrder/createWashDryerShoeHairDrierOrder', washBody()),
    );
    const orderNo = created.orderNo as string;
    // Looks the order up afresh on each use, because the steps below change it. `readReply` runs
    // the payload through the reply model, which is why the expectations can use plain numbers.
    const lookUp = async () =>
      readReply(
        DeviceOrderModel,
        await data('/shareDevice/payCenter/getByOrderNo', { orderNo, useScene: 'paydevice' }),
      ).deviceOrderDto;
    expect(await lookUp()).toMatchObject({
      orderStatus: 0,
      deviceCode: seedDeviceCodes.idleWasher,
    });

    // Paying from the wallet settles at once and starts the machine, so the next lookup already
    // shows the order running.
    expect(
      await data('/shareDevice/payCenter/routingPay', {
        orderNo,
        payMode: 'velun_wallet',
        payScene: 'paydevice',
      }),
    ).toEqual({ pay: 'SUCCESS' });
    const running = await lookUp();
    // Status 4 is the running order, and the device record has to agree with it: working, with 45
    // minutes left, sent as text.
    expect([
      running?.orderStatus,
      running?.deviceInfo?.isWorking,
      running?.deviceInfo?.remainingTimeMM,
    ]).toEqual([4, 1, '45']);
    const user = objectOf(await data('/user/user/getByToken'));
    // The seeded balance of 12.5 less the 3.5 wash leaves 9.0. Comparing the JSON text also checks
    // that the amount is still written as a real, which 9 would not be.
    expect(stringifyJson(user.walletBalance ?? null)).toBe('9.0');

    expect(
      await data('/shareDevice/deviceOrder/stopWashDryerShoeHairDrierOrder', { orderNo }),
    ).toBe(true);
    // Stopping has to change both sides: the order moves to status 5 and the device stops working.
    expect(await lookUp()).toMatchObject({ orderStatus: 5, deviceInfo: { isWorking: 0 } });
  });

  it('refuses what the order no longer allows with a failed envelope', async () => {
    const { call, data } = await session();
    const created = objectOf(
      await data('/shareDevice/deviceOrder/createWashDryerShoeHairDrierOrder', washBody()),
    );
    const orderNo = created.orderNo as string;
    // The first cancel succeeds and closes the order. The same request then becomes invalid
    // because of the order's state, so it gets A0001 and not the A0400 of a malformed body.
    expect(await data('/shareDevice/deviceOrder/cancelOrder', { orderNo })).toBe(true);
    expect(await call('/shareDevice/deviceOrder/cancelOrder', { orderNo })).toEqual({
      code: 'A0001',
      message: '当前订单状态不可取消',
      data: null,
    });
    // A cancelled order can't be paid either; the message covers both paid and closed orders.
    expect(
      (
        await call('/shareDevice/payCenter/routingPay', {
          orderNo,
          payMode: 'velun_wallet',
          payScene: 'paydevice',
        })
      ).message,
    ).toBe('订单已支付或已关闭');
  });
});

describe("the cashier's order lookup", () => {
  it('writes a wash by its price before the coupon and what is left to pay', async () => {
    const { data } = await session();
    // This wash is created with a seeded coupon so that the price, the discount and the amount due
    // all differ.
    const created = objectOf(
      await data(
        '/shareDevice/deviceOrder/createWashDryerShoeHairDrierOrder',
        washBody({ couponId: '7301000000000022' }),
      ),
    );
    const dto = objectOf(
      objectOf(
        await data('/shareDevice/payCenter/getByOrderNo', {
          orderNo: created.orderNo as string,
          useScene: 'paydevice',
        }),
      ).deviceOrderDto ?? null,
    );
    const amounts = ['deviceAmount', 'payableAmount', 'paidAmount', 'discountAmount'].map((key) =>
      stringifyJson(dto[key] ?? null),
    );
    // The coupon takes 0.3 off 3.5, leaving 3.2. The lookup adds the discount back for
    // `payableAmount` (3.2 + 0.3 = 3.5) and, as the order is unpaid, puts the 3.2 still due in
    // `paidAmount`.
    expect(amounts).toEqual(['3.5', '3.5', '3.2', '0.3']);
  });

  it('finds a package bought on its own in its scene, the other parts empty', async () => {
    const { data } = await session();
    const bought = objectOf(
      await data('/shareDevice/bizDiscountPackageOrder/createOrder', { disCountPackageId: 713 }),
    );
    const lookup = readReply(
      DeviceOrderModel,
      await data('/shareDevice/payCenter/getByOrderNo', {
        orderNo: bought.orderNo as string,
        useScene: 'discountpackage',
      }),
    );
    // The package and school names are not sent when the order is created. They are looked up from
    // the ids on the order when the reply is written.
    expect(lookup.discountPackageOrderDto).toMatchObject({
      orderNo: bought.orderNo,
      payStatus: 0,
      discountPackageName: '通用省钱包',
      schoolName: '南湖师范学院',
    });
    // The device part is present but has nothing set, so its order number reads as null and the
    // part itself is not missing.
    expect(lookup.deviceOrderDto?.orderNo).toBeNull();
  });

  it('finds a recharge order in the scene "charge"', async () => {
    const { data } = await session();
    // The recharge option is taken from the simulator's own state, so the test keeps working if
    // the seeded options get other ids.
    const state = objectOf(await subject.client.state());
    const world = objectOf(state.world ?? null);
    const schools = (objectOf(world.account ?? null).rechargeSchools ?? []) as JsonObject[];
    const option = (
      (schools.find((school) => school.schoolId === seedSchoolIds.nanhu)?.options ??
        []) as JsonObject[]
    )[0];
    // Unlike the other create operations used here, this one answers with the order number itself
    // and not with an object.
    const orderNo = await data('/shareDevice/rechargeOrder/create', {
      configType: option?.configType ?? null,
      originalUserId: '1870012345678900001',
      rechargeConfigId: option?.id ?? null,
      schoolId: seedSchoolIds.nanhu,
    });
    const lookup = readReply(
      DeviceOrderModel,
      await data('/shareDevice/payCenter/getByOrderNo', {
        orderNo: orderNo as string,
        useScene: 'charge',
      }),
    );
    expect(lookup.rechargeOrderDto).toMatchObject({ orderNo, orderStatus: 0 });
  });

  it('refuses an order of another user', async () => {
    const { data } = await session(seedPhones.ads);
    // A finished order is picked from the other account's own list, which guarantees that the
    // number exists and that ownership is the reason for the refusal.
    const [owed] = (await data('/shareDevice/deviceOrder/pageListForClient', {
      pageNo: 1,
      pageSize: 10,
      orderStatus: 'D',
    }).then((page) => objectOf(page).records)) as JsonObject[];
    const bound = await session();
    // The second user gets the message for an order that does not exist, so the reply doesn't
    // reveal that someone else holds it.
    expect(
      (
        await bound.call('/shareDevice/payCenter/getByOrderNo', {
          orderNo: owed?.orderNo ?? '',
          useScene: 'paydevice',
        })
      ).message,
    ).toBe('订单不存在');
  });

  // One school from each side is needed: a fixed answer of 0 or 1 would pass with a single case.
  it.each([
    [seedSchoolIds.jiangcheng, 1],
    [seedSchoolIds.nanhu, 0],
  ])('tells whether the methods of %s start folded', async (schoolId, isFold) => {
    const { data } = await session();
    expect(await data('/shareDevice/payCenter/fold', { schoolId })).toEqual({
      isFold: wholeNumber(isFold),
    });
  });
});
