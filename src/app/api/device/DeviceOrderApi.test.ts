/*
 * Checks DeviceOrderApi against two kinds of reply: answers worked out from seeded data after
 * signing in as the bound user, and answers planned for a path just before the call. Planned
 * replies cover what the seed does not produce on demand, such as refusals, transport failures and
 * data of the wrong shape. All tests share one core, whose client takes the plans and records the
 * calls, while Loading and Toast show what the user would see. Expectations fall into three
 * groups: the value or error a method gives, the exact body text it sent, and whether a notice
 * appeared.
 */
import { describe, expect, it } from 'vitest';

import { seedDeviceCodes } from '../../../../sim/world/devices/seedDeviceCodes';
import { seedPricePackages } from '../../../../sim/world/devices/seedPricePackages';
import { seedPhones, seedSchoolIds } from '../../../../sim/world/seed';
import { isJsonObject, JsonNumber, RecordReadError, type JsonInput } from '../../../platform/json';
import { Loading, Toast } from '../../../platform/overlay';
import { signInAs } from '../../../testing/signInAs';
import type { AppReplyPlan } from '../../../testing/appJson';
import { setUpAppCore } from '../../../testing/setUpAppCore';
import { appWashOrder } from '../../model/order/ReqCreateWashDryerShoeHairDrierOrderModel';
import { walletDrinkBathOrder } from '../../model/order/ReqCreateDrinkBathOrderModel';
import { ReqUpdateWashDryerShoeHairDrierOrderModel } from '../../model/order/ReqUpdateWashDryerShoeHairDrierOrderModel';
import { isTransportErrorMap } from '../../request/HttpException';
import { ApiReadError } from '../ApiReadError';
import { DeviceOrderApi } from './DeviceOrderApi';

const core = setUpAppCore();
const base = '/shareDevice/deviceOrder/';
/**
 * Has to be awaited before the call under test, because the plan answers the next request on that
 * path. Paths are given without the base, as in the API itself.
 */
const plan = (path: string, reply: AppReplyPlan) => core.client.planNext(base + path, reply);
/**
 * Gives the body of the latest call as text, so comparisons with it also pin the order of the keys
 * and how numbers are written. Read it before calling the same path again.
 */
const sentBody = async (path: string) => (await core.client.lastCallTo(base + path)).body;
const signIn = () => signInAs(core.client, seedPhones.bound);

/**
 * A reply that arrives but carries a failure code. The API methods receive it as null, which the
 * typed readers turn into an ApiReadError.
 */
const refused = { code: 'A0001', message: '订单不存在' };
/**
 * No usable answer from the server. The request still resolves, with a transport-error map instead
 * of null, so methods that pass the result on hand over that map and methods that read it throw.
 */
const unreachable = { status: 503 };

/** The price ids of the seeded washer modes at the bound user's school. */
const washer = (() => {
  // A package is picked by school and category together, since the price ids sent in an order have
  // to belong to the device's own prices.
  const washers = seedPricePackages().find(
    (entry) => entry.schoolId === seedSchoolIds.nanhu && entry.catCode === 'C0001',
  );
  const standard = washers?.modes.find((mode) => mode.realWorkModelCode === 'STANDARD');
  const liquid = washers?.dispensers.find((dose) => dose.dispenserType === 1);
  // Stops the whole file at load time if the seed loses these prices. Otherwise undefined ids
  // would surface later as puzzling order failures. The check also covers a missing package,
  // because the optional chaining above leaves both values undefined.
  if (!standard || !liquid) throw new Error('no seeded washer prices');
  return { standard, liquid };
})();

/**
 * A valid order for the idle washer, with `change` spread last so that a test can replace single
 * fields. The channel is not set here: appWashOrder adds `orderChannel: "app"`, as the expected
 * body further down shows.
 */
const washOrder = (change: Partial<Parameters<typeof appWashOrder>[0]> = {}) =>
  appWashOrder({
    couponId: '',
    deviceCode: seedDeviceCodes.idleWasher,
    discountPackageId: 0,
    disinfectantPriceId: 0,
    incrementPriceId: 0,
    isAppointment: 0,
    selectedWorkModePriceId: washer.standard.id,
    templateId: 0,
    washLiquidPriceId: washer.liquid.id,
    ...change,
  });

/**
 * The smallest order the page reader accepts: the three nested records may be empty but are
 * present. The number is built from the status, so `order(-1)` is "XD-1" and can be recognised
 * after reading.
 */
const order = (status: number) => ({
  orderNo: `XD${status}`,
  orderStatus: status,
  deviceInfo: {},
  orderDetail: {},
  waterQuantity: {},
});
/**
 * Wraps the records as a single full page. The cast lets tests pass in deliberately malformed
 * orders.
 */
const page = (records: unknown[]) => ({
  current: 1,
  pages: 1,
  records: records as JsonInput[],
  searchCount: true,
  size: 10,
  total: records.length,
});

describe('DeviceOrderApi.pageListForClient', () => {
  it('lists the unpaid tab, covering the screen, with the three query keys', async () => {
    await signIn();
    // Left unawaited so that the next line can look at the screen while the request is still
    // running; after the await the cover could already be gone.
    const call = DeviceOrderApi.pageListForClient(1, 'A');
    expect(Loading.isShowing).toBe(true);
    const listed = await call;
    expect(await sentBody('pageListForClient')).toBe(
      '{"pageNo":1,"pageSize":10,"orderStatus":"A"}',
    );
    // Sorting without a comparator goes by text, which matches numeric order here because these
    // statuses are single digits.
    expect(listed.records.map((entry) => entry.orderStatus).sort()).toEqual([0, 6, 8]);
    expect(listed.records.every((entry) => entry.originalUserId !== undefined)).toBe(true);
  });

  // The statuses are compared as a full list, so repeats count: tab C has to hold two orders, both
  // with status 4.
  it.each([
    ['B', [1, 7]],
    ['C', [4, 4]],
  ])('lists tab %s with its statuses', async (tab, statuses) => {
    await signIn();
    const listed = await DeviceOrderApi.pageListForClient(1, tab);
    expect(listed.records.map((entry) => entry.orderStatus).sort()).toEqual(statuses);
  });

  it('pages the finished orders ten at a time, newest first', async () => {
    await signIn();
    const first = await DeviceOrderApi.pageListForClient(1, 'D');
    const second = await DeviceOrderApi.pageListForClient(2, 'D');
    const third = await DeviceOrderApi.pageListForClient(3, 'D');
    // The seeded total is not written down, but three pages of ten limit it to 21 to 30. With 23
    // orders, for example, the pages would hold 10, 10 and 3.
    expect([
      first.records.length,
      second.records.length,
      third.records.length,
      first.pages,
      first.total,
    ]).toEqual([10, 10, first.total - 20, 3, first.total]);
    const stamps = [...first.records, ...second.records, ...third.records].map(
      (entry) => entry.createTimestamp ?? 0,
    );
    // Sorts a copy, because sorting `stamps` in place would compare the array with itself and pass
    // whatever the order was.
    expect(stamps).toEqual([...stamps].sort((a, b) => b - a));
  });

  it('reads a planned page with an order of every status', async () => {
    await plan('pageListForClient', { data: page([order(-1), order(8)]) });
    expect((await DeviceOrderApi.pageListForClient(1, 'D')).records.map((e) => e.orderNo)).toEqual([
      'XD-1',
      'XD8',
    ]);
  });

  // The error class tells where reading stopped: ApiReadError when the reply brought no data to
  // read, RecordReadError when data came but does not fit the page model.
  it.each([
    ['a failed reply', refused, ApiReadError],
    ['a transport failure', unreachable, ApiReadError],
    [
      'an order without waterQuantity',
      { data: page([{ deviceInfo: {}, orderDetail: {} }]) },
      RecordReadError,
    ],
    ['a list where a page is read', { data: [] }, RecordReadError],
  ])('fails on %s', async (_case, reply, error) => {
    await plan('pageListForClient', reply);
    await expect(DeviceOrderApi.pageListForClient(1, 'A')).rejects.toBeInstanceOf(error);
  });
});

describe('owed orders', () => {
  it('counts the owed orders of one category', async () => {
    await signIn();
    expect(await DeviceOrderApi.queryOweOrder('C0006')).toBe(1);
    // Checked between the two calls, since the second one would replace this body with the one for
    // C0001.
    expect(await sentBody('queryOweOrder')).toBe('{"catCode":"C0006"}');
    expect(await DeviceOrderApi.queryOweOrder('C0001')).toBe(0);
  });

  // Both null and a missing key fall back to 0, the default of the optional field, so such a reply
  // lets the user go on.
  it.each([
    [{ oweOrderCount: null }, 0],
    [{}, 0],
    [{ oweOrderCount: 2 }, 2],
  ])('reads %j as %i', async (data, count) => {
    await plan('queryOweOrder', { data });
    expect(await DeviceOrderApi.queryOweOrder('C0005')).toBe(count);
  });

  // The count has to be an integer in the JSON as well: 1 sent as a real is rejected although its
  // value is whole.
  it.each([
    ['a failed reply', refused],
    ['a transport failure', unreachable],
    ['a count as a real', { data: { oweOrderCount: JsonNumber.real(1) } }],
    ['a list', { data: [] }],
  ])('fails the owed count on %s', async (_case, reply) => {
    await plan('queryOweOrder', reply);
    await expect(DeviceOrderApi.queryOweOrder('C0005')).rejects.toThrow();
  });

  it('counts every owed order, sending an empty object', async () => {
    await signIn();
    expect(await DeviceOrderApi.getUnreceiveAmountDeviceOrder()).toBe(1);
    expect(await sentBody('getUnreceiveAmountDeviceOrder')).toBe('{}');
  });

  // The result is the length of the array alone, so `[null, 'x', 3]` counts as 3 owed orders
  // although none of the elements is an order.
  it.each([
    [[], 0],
    [[{}, {}], 2],
    [[null, 'x', 3], 3],
  ])('counts the elements of %j without reading them', async (data, count) => {
    await plan('getUnreceiveAmountDeviceOrder', { data });
    expect(await DeviceOrderApi.getUnreceiveAmountDeviceOrder()).toBe(count);
  });

  // The object does get through the reader, which accepts any data here; the method's own array
  // check then raises the same ApiReadError as the other two cases.
  it.each([
    ['a failed reply', refused],
    ['a transport failure', unreachable],
    ['an object', { data: {} }],
  ])('fails the owed list on %s', async (_case, reply) => {
    await plan('getUnreceiveAmountDeviceOrder', reply);
    await expect(DeviceOrderApi.getUnreceiveAmountDeviceOrder()).rejects.toBeInstanceOf(
      ApiReadError,
    );
  });
});

describe('wash orders', () => {
  it('creates an order and hands the reply data over unread', async () => {
    await signIn();
    const result = await DeviceOrderApi.createWashDryerShoeHairDrierOrder(washOrder());
    // The result is untyped, so it is narrowed first. If it is null or not an object, the
    // expression gives false and the comparison fails instead of throwing.
    expect(isJsonObject(result) && result.code).toBe('SUCCESS');
    expect(await sentBody('createWashDryerShoeHairDrierOrder')).toBe(
      `{"couponId":"","deviceCode":"${seedDeviceCodes.idleWasher}","discountPackageId":0,"disinfectantPriceId":0,"incrementPriceId":0,"isAppointment":0,"orderChannel":"app","selectedWorkModePriceId":${washer.standard.id},"templateId":0,"washLiquidPriceId":${washer.liquid.id}}`,
    );
    // Lists the unpaid tab again to show that the order was really stored, matching it by the
    // number from the reply.
    const unpaid = await DeviceOrderApi.pageListForClient(1, 'A');
    const created = unpaid.records.find(
      (entry) => isJsonObject(result) && entry.orderNo === result.orderNo,
    );
    // Compares the amount as text, which keeps the decimal as sent: "4.0" would become 4 as a
    // plain number.
    expect(created?.payableAmount?.text).toBe('4.0');
    expect(created?.orderDetail.master.orderItemName).toBe('标准洗');
  });

  // Here the envelope reports success and the refusal sits in the data, so no notice is raised.
  // The caller has to look at `code` itself to notice that no order was made.
  it('hands a refusal inside a successful reply over as data, without a notice', async () => {
    await signIn();
    const result = await DeviceOrderApi.createWashDryerShoeHairDrierOrder(
      washOrder({ deviceCode: seedDeviceCodes.alarmWasher }),
    );
    expect(isJsonObject(result) && [result.code, result.content]).toEqual([
      'DEVICE_UNAVAILABLE',
      '设备故障：进水超时，请联系客服',
    ]);
    expect(Toast.current).toBeNull();
  });

  it('shows the device code before the message of a "D00003" reply and gives nothing', async () => {
    await signIn();
    const result = await DeviceOrderApi.createWashDryerShoeHairDrierOrder(
      washOrder({ deviceCode: 'XY2099010001' }),
    );
    expect(result).toBeNull();
    // The notice is the requested code "XY2099010001" directly followed by the message "设备不存在",
    // with no separator.
    expect(Toast.current?.text).toBe('XY2099010001设备不存在');
  });

  // These two methods return the result of the post unread, so a transport failure resolves
  // instead of rejecting. Callers have to tell the map apart from real data and from null.
  it('passes the transport-error map on from creating and cancelling', async () => {
    await plan('createWashDryerShoeHairDrierOrder', unreachable);
    await plan('cancelOrder', { status: 404 });
    expect(
      isTransportErrorMap(await DeviceOrderApi.createWashDryerShoeHairDrierOrder(washOrder())),
    ).toBe(true);
    expect(await DeviceOrderApi.cancelOrder('XD1')).toEqual({
      code: '404',
      message: '无法连接到服务器404',
      data: null,
    });
  });

  it('cancels an unpaid order, handing over the data, and nothing for an unknown one', async () => {
    await signIn();
    // Tab A also lists statuses 6 and 8, so the order to cancel is picked by status 0.
    const [unpaid] = (await DeviceOrderApi.pageListForClient(1, 'A')).records.filter(
      (entry) => entry.orderStatus === 0,
    );
    expect(await DeviceOrderApi.cancelOrder(unpaid?.orderNo ?? '')).toBe(true);
    expect(await sentBody('cancelOrder')).toBe(`{"orderNo":"${unpaid?.orderNo}"}`);
    expect(await DeviceOrderApi.cancelOrder('XD-none')).toBeNull();
  });

  // A false answer has two sources: the server said false, or the reply failed and arrived as
  // null, which the method maps to false before reading.
  it.each([
    ['true', { data: true }, true],
    ['false', { data: false }, false],
    ['a failed reply', refused, false],
  ])('changes the coupon of an unpaid order: %s gives %s', async (_case, reply, answer) => {
    await plan('updateWashDryerShoeHairDrierOrder', reply);
    const change = ReqUpdateWashDryerShoeHairDrierOrderModel.create({
      couponId: '',
      discountPackageId: 0,
      orderNo: 'XD1',
      templateId: 0,
    });
    expect(await DeviceOrderApi.updateWashDryerShoeHairDrierOrder(change)).toBe(answer);
    expect(await sentBody('updateWashDryerShoeHairDrierOrder')).toBe(
      '{"couponId":"","discountPackageId":0,"orderNo":"XD1","templateId":0}',
    );
  });

  // A transport failure is a map and not null, so it passes the null check and fails in the
  // boolean reader. The text 'true' fails there too, as it is not converted.
  it.each([
    ['a transport failure', unreachable],
    ['a text', { data: 'true' }],
  ])('fails a change on %s', async (_case, reply) => {
    await plan('updateWashDryerShoeHairDrierOrder', reply);
    const change = ReqUpdateWashDryerShoeHairDrierOrderModel.create({
      couponId: '',
      discountPackageId: 0,
      orderNo: 'XD1',
      templateId: 0,
    });
    await expect(DeviceOrderApi.updateWashDryerShoeHairDrierOrder(change)).rejects.toBeInstanceOf(
      ApiReadError,
    );
  });

  it('starts a paid order and stops it again', async () => {
    await signIn();
    // Tab B mixes statuses 1 and 7; the test starts from an order with status 1. The steps build
    // on each other: start it, stop it, then find it in tab D with status 5.
    const [paid] = (await DeviceOrderApi.pageListForClient(1, 'B')).records.filter(
      (entry) => entry.orderStatus === 1,
    );
    const orderNo = paid?.orderNo ?? '';
    expect(await DeviceOrderApi.startWashDryerShoeHairDrierOrder(orderNo)).toBe(true);
    expect(await sentBody('startWashDryerShoeHairDrierOrder')).toBe(`{"orderNo":"${orderNo}"}`);
    expect(await DeviceOrderApi.stopWashDryerShoeHairDrierOrder(orderNo)).toBe(true);
    const finished = await DeviceOrderApi.pageListForClient(1, 'D');
    expect(finished.records.find((entry) => entry.orderNo === orderNo)?.orderStatus).toBe(5);
  });
});

describe('operations that answer yes or no', () => {
  // Pairs each path with its method. The methods are taken off the object and called on their own,
  // which works because they are arrow functions that do not use `this`.
  const operations = [
    ['startWashDryerShoeHairDrierOrder', DeviceOrderApi.startWashDryerShoeHairDrierOrder],
    ['stopWashDryerShoeHairDrierOrder', DeviceOrderApi.stopWashDryerShoeHairDrierOrder],
    ['pauseOrRestartDrinkBathOrder', DeviceOrderApi.pauseOrRestartDrinkBathOrder],
    ['completeDrinkBathOrder', DeviceOrderApi.completeDrinkBathOrder],
    [
      'startWaterDeviceForWxPayScoreClientCallback',
      DeviceOrderApi.startWaterDeviceForWxPayScoreClientCallback,
    ],
  ] as const;

  it.each(operations)('%s gives the data', async (path, operation) => {
    // Planned as false on purpose: a method that merely reported a successful reply as true would
    // fail here.
    await plan(path, { data: false });
    expect(await operation('XD1')).toBe(false);
    expect(await sentBody(path)).toBe('{"orderNo":"XD1"}');
  });

  // Crosses the operations with three bad replies, giving 15 cases. The operation stands last in a
  // row so that the two placeholders in the title take the path and the case. Unlike the coupon
  // change, a failed reply rejects here instead of giving false.
  it.each(
    operations.flatMap(([path, operation]) => [
      [path, 'a failed reply', refused, operation],
      [path, 'a transport failure', unreachable, operation],
      [path, 'a text', { data: 'true' }, operation],
    ]),
  )('%s fails on %s', async (path, _case, reply, operation) => {
    // The rows built by flatMap lose their tuple types, so each value is cast back to what its
    // position holds.
    await plan(path as string, reply as Record<string, JsonInput>);
    await expect(
      (operation as (orderNo: string) => Promise<boolean>)('XD1'),
    ).rejects.toBeInstanceOf(ApiReadError);
  });
});

describe('water and shower orders', () => {
  it('starts a water dispenser from the wallet and pauses, resumes and completes it', async () => {
    await signIn();
    const started = await DeviceOrderApi.createDrinkBathOrder(
      walletDrinkBathOrder(seedDeviceCodes.idleWaterDispenser),
    );
    expect(started).toMatchObject({ code: 'SUCCESS', content: '设备已启动' });
    expect(await sentBody('createDrinkBathOrder')).toBe(
      `{"deviceCode":"${seedDeviceCodes.idleWaterDispenser}","isAppointment":0,"paymentCode":"velun_wallet"}`,
    );
    const orderNo = started.orderNo ?? '';
    // The same call twice: the first pauses and the second resumes. Both answer true, so the reply
    // does not tell which state the device is in now.
    expect(await DeviceOrderApi.pauseOrRestartDrinkBathOrder(orderNo)).toBe(true);
    expect(await DeviceOrderApi.pauseOrRestartDrinkBathOrder(orderNo)).toBe(true);
    expect(await DeviceOrderApi.completeDrinkBathOrder(orderNo)).toBe(true);
    // Completing is not repeatable: a second attempt on the finished order rejects, so a caller
    // that retries has to expect this error.
    await expect(DeviceOrderApi.completeDrinkBathOrder(orderNo)).rejects.toBeInstanceOf(
      ApiReadError,
    );
  });

  it('reads a refusal of the owed shower as a record, with no notice', async () => {
    await signIn();
    const refusal = await DeviceOrderApi.createDrinkBathOrder(
      walletDrinkBathOrder(seedDeviceCodes.idleShower),
    );
    expect(refusal).toMatchObject({ code: 'HAS_ARREARS', orderNo: undefined });
    expect(Toast.current).toBeNull();
  });

  // All four outcomes come as data of a successful reply, so they read as records even when the
  // order was refused. The rows without `orderNo` show that it may be missing, whereas `content`
  // is required.
  it.each([
    ['SUCCESS', { orderNo: 'XD1', content: '设备已启动', code: 'SUCCESS' }],
    ['TO_WX_PAYSCOURE', { orderNo: 'XD1', content: '{"mchId":"1"}', code: 'TO_WX_PAYSCOURE' }],
    [
      'UN_AUTHORIZATION_WX_PAYSCORE',
      { content: '请先开通微信支付分', code: 'UN_AUTHORIZATION_WX_PAYSCORE' },
    ],
    ['NO_BALANCE_NEED_RECHARGE', { content: '余额不足', code: 'NO_BALANCE_NEED_RECHARGE' }],
  ])('reads the outcome %s from a successful reply, without a notice', async (code, data) => {
    await plan('createDrinkBathOrder', { data });
    expect((await DeviceOrderApi.createDrinkBathOrder(walletDrinkBathOrder('YS1'))).code).toBe(
      code,
    );
    expect(Toast.current).toBeNull();
  });

  // The same outcome code as above, but placed on the envelope instead of in the data. That makes
  // it a failed reply, which shows its message and leaves no record to read.
  it('shows the notice of an outcome code sent as the envelope code, and fails', async () => {
    await plan('createDrinkBathOrder', { code: 'NO_BALANCE_NEED_RECHARGE', message: '余额不足' });
    await expect(
      DeviceOrderApi.createDrinkBathOrder(walletDrinkBathOrder('YS1')),
    ).rejects.toBeInstanceOf(ApiReadError);
    expect(Toast.current?.text).toBe('余额不足');
  });

  it.each([
    ['an outcome without content', { data: { code: 'SUCCESS' } }, RecordReadError],
    ['a failed reply', refused, ApiReadError],
    ['a transport failure', unreachable, ApiReadError],
  ])('fails on %s', async (_case, reply, error) => {
    await plan('createDrinkBathOrder', reply);
    await expect(
      DeviceOrderApi.createDrinkBathOrder(walletDrinkBathOrder('YS1')),
    ).rejects.toBeInstanceOf(error);
  });
});

describe('how the order calls show themselves', () => {
  // The calls are wrapped in functions so that each starts inside its test, after the failure has
  // been planned, and not while this table is being built.
  it.each([
    ['pageListForClient', () => DeviceOrderApi.pageListForClient(1, 'A')],
    ['queryOweOrder', () => DeviceOrderApi.queryOweOrder('C0001')],
    ['getUnreceiveAmountDeviceOrder', () => DeviceOrderApi.getUnreceiveAmountDeviceOrder()],
    [
      'createWashDryerShoeHairDrierOrder',
      () => DeviceOrderApi.createWashDryerShoeHairDrierOrder(washOrder()),
    ],
    ['cancelOrder', () => DeviceOrderApi.cancelOrder('XD1')],
    [
      'createDrinkBathOrder',
      () => DeviceOrderApi.createDrinkBathOrder(walletDrinkBathOrder('YS1')),
    ],
    ['completeDrinkBathOrder', () => DeviceOrderApi.completeDrinkBathOrder('XD1')],
  ] as const)('%s covers the screen and shows a transport failure', async (path, call) => {
    await plan(path, unreachable);
    // Some of these calls reject on a transport failure and others resolve with the map.
    // Swallowing the rejection lets one test cover both, since only the cover and the notice
    // matter here.
    const running = call().catch(() => undefined);
    expect(Loading.isShowing).toBe(true);
    await running;
    // The notice is the message with the status appended, and it appears even for calls that
    // resolve, so callers need not show one of their own.
    expect(Toast.current?.text).toBe('服务器已关闭503');
  });
});
