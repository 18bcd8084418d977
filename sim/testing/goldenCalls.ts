/*
 * Describes, for a list of operations, the request whose reply can be set beside a golden one. An
 * entry's body is a function, so it can first send requests through the given ask and take a key,
 * an id or an order number from their replies. Such lookups pick a record with firstOf, which
 * throws when there is none, so a broken step stops there instead of sending a request built on
 * nothing. The helpers for prices, orders and floors chain these lookups in the order the ids
 * depend on each other.
 */
import { isJsonObject, realNumber, type JsonInput, type JsonObject, type JsonValue } from '../json';
import { seedDeviceCodes } from '../world/devices/seedDeviceCodes';
import { deviceFacts } from './SimClient';
import { washOrderBody } from './washOrder';
import { seedUserIds } from '../world/orders/seedUsers';
import { seedPhones, seedSchoolIds } from '../world/seed';

/** Calls an operation as the signed-in seeded account and gives the data of its reply. */
export type Ask = (path: string, body?: JsonInput) => Promise<JsonValue>;

/** How to get one operation's reply from a freshly seeded simulator, to set beside its golden reply. */
export type GoldenCall = {
  /**
   * Serves for the request and for the golden file alike: goldenReply drops the leading slash and
   * adds .json, so /user/user/getByToken is compared with user/user/getByToken.json below the
   * golden folder.
   */
  readonly path: string;
  /**
   * Left out when the operation is asked without a body, which is not the same as a function that
   * gives an empty object. It may return a promise, as some bodies wait for other replies.
   */
  readonly body?: (ask: Ask) => JsonInput | Promise<JsonInput>;
  /** The seeded account that asks; the one bound to 南湖师范学院 unless given. */
  readonly phone?: string;
};

/**
 * Lookups and the requests built on them name this same school, so an id found by one belongs to
 * the school the next one asks about.
 */
const nanhu = seedSchoolIds.nanhu;

/** The verification code the simulator under the golden comparison accepts. */
export const GOLDEN_VERIFICATION_CODE = '246810';

function firstOf(value: JsonValue): JsonObject {
  // A list gives its first element and an object gives itself: [{"id":7},{"id":8}] and {"id":7}
  // both lead to the record with id 7. An empty list leaves undefined.
  const first = Array.isArray(value) ? value[0] : isJsonObject(value) ? value : undefined;
  // Checked again because a list's first element need not be a record: [1] gets past the line
  // above with 1 and is refused here.
  if (!isJsonObject(first)) throw new Error('no record to go on with');
  return first;
}

/**
 * Applies firstOf twice, to the page and then to its records. A page without records hands on
 * null, which throws just as an empty list does.
 */
const firstRecordOf = async (ask: Ask, path: string, body: JsonInput) => {
  const page = firstOf(await ask(path, body));
  return firstOf(page.records ?? null);
};

/** The price id of the first work mode of the idle washer. */
async function washerPriceId(ask: Ask) {
  // The price id lies three levels down: the reply, its workModes, and their workModeInfo. Each
  // level may be a list or a single record, since firstOf accepts both.
  const modes = firstOf(
    await ask('/shareDevice/workMode/selectWorkModeV2', {
      deviceCode: seedDeviceCodes.idleWasher,
      schoolId: nanhu,
    }),
  );
  const mode = firstOf(firstOf(modes.workModes ?? null).workModeInfo ?? null);
  // A mode without an id gives null rather than an error; firstOf insists on the records along the
  // way, not on their fields.
  return mode.id ?? null;
}

/**
 * Sends two requests in a fixed order, because the order body has to name a price id the simulator
 * handed out. The record it gives supplies the order number for routingPay.
 */
const orderedWash = async (ask: Ask) => {
  const priceId = await washerPriceId(ask);
  return firstOf(
    await ask('/shareDevice/deviceOrder/createWashDryerShoeHairDrierOrder', {
      ...washOrderBody(priceId),
    }),
  );
};

/**
 * Building this list sends nothing: requests start when an entry's body is called with an ask, so
 * each comparison can use its own simulator and account.
 */
export const goldenCalls: readonly GoldenCall[] = [
  {
    path: '/user/auth/loginByPhoneAndVerificationCode',
    // The code request is awaited while this object is being built, so it is answered before the
    // login is sent. Its whole reply is the verificationKey, and both requests name the same
    // phone. The appId stands after the spread, so it would win over one in deviceFacts.
    body: async (ask) => ({
      phone: seedPhones.bound,
      verificationCode: GOLDEN_VERIFICATION_CODE,
      verificationKey: await ask('/user/auth/sendVerificationCode', { phone: seedPhones.bound }),
      ...deviceFacts,
      appId: 'wx-test-app',
    }),
  },
  { path: '/user/user/getByToken' },
  { path: '/shareDevice/privacyPolicy/checkPhoneNeedForceBinding' },
  {
    path: '/user/wallet/pageListBalanceLedger',
    body: () => ({ direction: 0, pageNo: 1, pageSize: 10, originalUserId: '' }),
  },
  {
    path: '/user/refund/pageListBy',
    body: () => ({ pageNo: 1, pageSize: 10, originalUserId: seedUserIds.bound }),
  },
  { path: '/user/thirdAccount/listByUserId', body: () => ({ accountType: 1 }) },
  { path: '/user/thirdAccount/getYKTBindConfig', body: () => ({}), phone: seedPhones.ads },
  {
    path: '/user/thirdAccount/checkBindYKTBeforeCreateOrder',
    body: () => ({ machineCode: seedDeviceCodes.idleWasher }),
  },
  { path: '/shareDevice/userCard/listByUserId', body: () => ({}) },
  { path: '/shareDevice/userPasswd/getForClient', body: () => ({}) },
  { path: '/shareDevice/faq/listFaqForClient', body: () => ({ category: 'C0001', isShow: 1 }) },
  {
    path: '/qe/bizQeSchoolConfig/checkBeforeCreateDeviceOrder',
    body: () => ({ location: '0', machineCode: seedDeviceCodes.idleWasher }),
  },
  { path: '/shareDevice/rechargeConfig/getSchoolRechargeConfig', body: () => ({ id: nanhu }) },
  {
    path: '/shareDevice/tip/common/tip/getTipByPosition',
    body: () => ({ tipPosition: 'orderTips' }),
  },
  { path: '/system/app/getCurrentVersion', body: () => ({ osType: 1, versionCode: 1 }) },
  { path: '/cms/node/getSign' },
  { path: '/system/landingPage/get', body: () => ({ id: 1 }) },
  {
    path: '/recommend/content/forClientContentList',
    body: () => ({ deviceType: 1, positionCode: 'Home', schoolId: nanhu }),
  },
  { path: '/system/school/listBy', body: () => ({ schoolName: '', isShow: 1 }) },
  {
    path: '/message/client/searchMessagesForClient',
    body: () => ({ msgType: 1, pageNo: 1, pageSize: 10 }),
  },
  { path: '/message/client/searchCountForClient', body: () => ({}) },
  {
    path: '/shareDevice/area/listBuildForClient',
    body: () => ({ schoolId: nanhu, categoryCode: 'C0001' }),
  },
  {
    path: '/shareDevice/area/listFloorForClient',
    body: async (ask) => {
      // The building comes first because its id is the parentId of the floor request. Both
      // requests carry the same school and category, so the floors are asked for within a building
      // listed for that category.
      const building = firstOf(
        await ask('/shareDevice/area/listBuildForClient', {
          schoolId: nanhu,
          categoryCode: 'C0001',
        }),
      );
      return { parentId: building.id ?? null, schoolId: nanhu, categoryCode: 'C0001' };
    },
  },
  {
    path: '/shareDevice/device/getByDeviceCode',
    body: () => ({ deviceCode: seedDeviceCodes.workingWasher }),
  },
  ...(
    [
      ['/shareDevice/device/listWashingAndDryingDeviceForClient', 'C0001'],
      ['/shareDevice/device/listAirBlowerDeviceForClient', 'C0002'],
      ['/shareDevice/device/listWaterDeviceForClient', 'C0005'],
    ] as const
  ).map(([path, categoryCode]) => ({ path, body: (ask: Ask) => floorOf(ask, categoryCode) })),
  { path: '/shareDevice/device/listLabelForClient', body: () => ({ schoolId: nanhu }) },
  {
    path: '/shareDevice/device/listForClientByLabel',
    body: async (ask) => {
      // The label is taken from the same school as the device list. A school without labels throws
      // here, before the device list is asked.
      const label = firstOf(
        await ask('/shareDevice/device/listLabelForClient', { schoolId: nanhu }),
      );
      return { schoolId: nanhu, labelId: label.id ?? null };
    },
  },
  {
    path: '/shareDevice/bizServiceTime/getSrviceTimeForClientSecondMenu',
    body: () => ({ catCode: 'C0006', schoolId: nanhu }),
  },
  {
    path: '/shareDevice/workMode/selectWorkModeV2',
    body: () => ({ deviceCode: seedDeviceCodes.idleWasher, schoolId: nanhu }),
  },
  {
    path: '/shareDevice/workMode/computePrice',
    // The price id is looked up for the same washer and school that the body names, so the two fit
    // together. The empty list and the null add no further choices to the price.
    body: async (ask) => ({
      deviceCode: seedDeviceCodes.idleWasher,
      dispenserPriceIds: [],
      incrementWorkModeId: null,
      schoolId: nanhu,
      priceId: await washerPriceId(ask),
    }),
  },
  {
    path: '/shareDevice/deviceOrder/pageListForClient',
    body: () => ({ pageNo: 1, pageSize: 10, orderStatus: 'D' }),
  },
  { path: '/shareDevice/deviceOrder/getUnreceiveAmountDeviceOrder', body: () => ({}) },
  {
    path: '/shareDevice/deviceOrder/createWashDryerShoeHairDrierOrder',
    // The price id is the one value looked up; washOrderBody fills in the rest of the order.
    body: async (ask) => washOrderBody(await washerPriceId(ask)),
  },
  {
    path: '/shareDevice/deviceOrder/createDrinkBathOrder',
    body: () => ({
      deviceCode: seedDeviceCodes.idleWaterDispenser,
      isAppointment: 0,
      paymentCode: 'velun_wallet',
    }),
  },
  {
    path: '/shareDevice/payCenter/getByOrderNo',
    // Looks up an order that is already listed, where routingPay creates one. The same filter as
    // in the pageListForClient entry is used, and an empty page throws instead of asking for a
    // null order number.
    body: async (ask) => {
      const order = await firstRecordOf(ask, '/shareDevice/deviceOrder/pageListForClient', {
        pageNo: 1,
        pageSize: 10,
        orderStatus: 'D',
      });
      return { orderNo: order.orderNo ?? null, useScene: 'paydevice' };
    },
  },
  {
    path: '/shareDevice/payCenter/listPaymentConfigForClient',
    body: () => ({ schoolId: nanhu, useScene: 'charge', orderNo: '' }),
  },
  { path: '/shareDevice/payCenter/v2/getWxPayScoreStatus' },
  {
    path: '/shareDevice/payCenter/routingPay',
    // Creates a fresh order for this call, so the payment does not depend on which orders the
    // lists hold.
    body: async (ask) => ({
      orderNo: (await orderedWash(ask)).orderNo ?? null,
      payMode: 'wechat_app',
      payScene: 'paydevice',
    }),
  },
  {
    path: '/shareDevice/userCoupon/listCouponForClient',
    body: () => ({ pageNo: 1, pageSize: 10, status: 0 }),
  },
  {
    path: '/shareDevice/userCoupon/listCouponForClientCreateOrder',
    body: () => ({ categoryCode: 'C0001', orderAmount: realNumber('3.5'), orderNo: '' }),
  },
  {
    path: '/shareDevice/bizDiscountPackageOrder/discountPackageForClient',
    body: () => ({ pageNo: 1, pageSize: 10, schoolId: nanhu }),
  },
  {
    path: '/shareDevice/bizDiscountPackageOrder/getForClientCreateOrder',
    body: () => ({ categoryCode: 'C0003', orderAmount: realNumber('5.1'), schoolId: nanhu }),
  },
  {
    path: '/shareDevice/bizDiscountPackageOrder/get',
    body: () => ({ categoryCode: 'C0001', discountPackageId: 713, orderAmount: realNumber('2.5') }),
  },
  {
    path: '/shareDevice/bizDiscountPackageOrder/createOrder',
    // This body spells the key disCountPackageId, while the get entry spells it discountPackageId.
    // They are different JSON keys, so one body cannot simply be copied to the other.
    body: () => ({ disCountPackageId: 713 }),
  },
  {
    path: '/shareDevice/bizDiscountPackageOrder/pageListForClient',
    body: () => ({ pageNo: 1, pageSize: 10 }),
  },
];

/** The first floor with devices of the category, as the body of a device list. */
async function floorOf(ask: Ask, categoryCode: string): Promise<JsonInput> {
  // The category runs through both lookups and the returned body. For C0002, the building, the
  // floor and the device list are all asked for with C0002.
  const building = firstOf(
    await ask('/shareDevice/area/listBuildForClient', { schoolId: nanhu, categoryCode }),
  );
  const floor = firstOf(
    await ask('/shareDevice/area/listFloorForClient', {
      parentId: building.id ?? null,
      schoolId: nanhu,
      categoryCode,
    }),
  );
  // A building or floor without an id goes in as null; a missing building or floor has already
  // thrown above.
  return {
    schoolId: nanhu,
    buildingId: building.id ?? null,
    floorId: floor.id ?? null,
    categoryCode,
  };
}
