// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { setUpSimWith } from '../../../sim/testing/setUpSim';
import { seedDeviceCodes } from '../../../sim/world/devices/seedDeviceCodes';
import { seedPhones, seedSchoolIds } from '../../../sim/world/seed';
import { seededStandardWashPriceId, washOrderBody } from '../../../sim/testing/washOrder';
import {
  isJsonObject,
  JsonNumber,
  list,
  type FieldKind,
  type JsonInput,
} from '../../platform/json';
import { appJson } from '../../testing/appJson';
import { DiscountPackageForClientModel } from './coupon/DiscountPackageForClientModel';
import { DiscountPackageOrderHistoryListModel } from './coupon/DiscountPackageOrderHistoryListModel';
import { DiscountPackageOrderModel } from './coupon/DiscountPackageOrderModel';
import { ListCouponForClientCreateOrderModel } from './coupon/ListCouponForClientCreateOrderModel';
import { ListCouponForClientModel } from './coupon/ListCouponForClientModel';
import { RecommendDiscountPackage } from './coupon/RecommendDiscountPackage';
import { CreateDrinkBathOrderModel } from './order/CreateDrinkBathOrderModel';
import { DeviceOrderDto } from './order/DeviceOrderDto';
import { DeviceOrderListModel } from './order/DeviceOrderListModel';
import { PayScoreStatusModel } from './payCenter/PayScoreStatusModel';
import { SchoolPaymentConfigModel } from './payCenter/SchoolPaymentConfigModel';

// The app's record declarations read what the simulator answers in the orders area.

const subject = setUpSimWith(appJson);
/**
 * Amounts in the request bodies are made from text as `JsonNumber`, while page numbers and ids
 * stay plain numbers.
 */
const real = (text: string) => JsonNumber.real(text);

/**
 * Gets a token for one of the seeded phones and binds it to `data`, so the tests name only a path
 * and a body. Without an argument it is the phone seeded as `bound`, on whose data the
 * expectations below rest.
 */
async function session(phone: string = seedPhones.bound) {
  const token = await subject.client.tokenOf(phone);
  return { data: (path: string, body?: JsonInput) => subject.client.data(path, body, token) };
}

/**
 * A function, so each call builds its body anew. The table below calls it while the tests are
 * being collected, before any of them runs.
 */
const washBody = () => washOrderBody(seededStandardWashPriceId);

/**
 * The gift-card exchange answers a bare boolean and not a record, so it gets a small kind of its
 * own that fits the same table. Its `read` has to throw on anything else, because the table's
 * check notices a mismatch only through an exception.
 */
const yesNo: FieldKind<boolean> = {
  name: 'yes/no',
  read: (value) => {
    if (typeof value !== 'boolean') throw new Error('not a yes/no');
    return value;
  },
  write: (value) => value,
};

describe('every operation of the orders area', () => {
  // Each row is a path, a body and the kind that must be able to read the answer; `undefined`
  // stands for a request without a body. The rows check the shape of the answers, not their
  // values, so a changed amount in the simulator passes while a renamed required field fails.
  it.each([
    [
      '/shareDevice/deviceOrder/pageListForClient',
      { pageNo: 1, pageSize: 10, orderStatus: 'D' },
      DeviceOrderListModel,
    ],
    ['/shareDevice/deviceOrder/getUnreceiveAmountDeviceOrder', {}, list(DeviceOrderDto)],
    [
      '/shareDevice/deviceOrder/createWashDryerShoeHairDrierOrder',
      washBody(),
      CreateDrinkBathOrderModel,
    ],
    [
      '/shareDevice/deviceOrder/createDrinkBathOrder',
      {
        deviceCode: seedDeviceCodes.idleWaterDispenser,
        isAppointment: 0,
        paymentCode: 'velun_wallet',
      },
      CreateDrinkBathOrderModel,
    ],
    ['/shareDevice/payCenter/v2/getWxPayScoreStatus', undefined, PayScoreStatusModel],
    [
      '/shareDevice/payCenter/listPaymentConfigForClient',
      { schoolId: seedSchoolIds.nanhu, useScene: 'charge', orderNo: '' },
      list(SchoolPaymentConfigModel),
    ],
    [
      '/shareDevice/userCoupon/listCouponForClient',
      { pageNo: 1, pageSize: 10, status: 0 },
      ListCouponForClientModel,
    ],
    [
      '/shareDevice/userCoupon/listCouponForClientCreateOrder',
      { categoryCode: 'C0004', orderAmount: real('3'), orderNo: '' },
      ListCouponForClientCreateOrderModel,
    ],
    [
      '/shareDevice/bizDiscountPackageOrder/discountPackageForClient',
      { pageNo: 1, pageSize: 50, schoolId: seedSchoolIds.jiangcheng },
      DiscountPackageForClientModel,
    ],
    [
      '/shareDevice/bizDiscountPackageOrder/getForClientCreateOrder',
      { categoryCode: 'C0003', orderAmount: real('5.1'), schoolId: seedSchoolIds.nanhu },
      RecommendDiscountPackage,
    ],
    [
      '/shareDevice/bizDiscountPackageOrder/get',
      { categoryCode: 'C0001', discountPackageId: 713, orderAmount: real('2.5') },
      RecommendDiscountPackage,
    ],
    [
      '/shareDevice/bizDiscountPackageOrder/createOrder',
      { disCountPackageId: 713 },
      DiscountPackageOrderModel,
    ],
    ['/shareDevice/bizGiftCard/exchangeGiftCardForClient', { giftCode: 'VLGIFT20260002' }, yesNo],
  ] as const)('%s answers data the app reads', async (path, body, kind) => {
    const { data } = await session();
    // Awaited outside the `expect`, so a request that fails ends the test here and is not mistaken
    // for an unreadable answer.
    const value = await data(path, body === undefined ? undefined : (body as JsonInput));
    expect(() => (kind as FieldKind<unknown>).read(value, path)).not.toThrow();
  });

  // Kept out of the table because only the `records` inside the answer are read, through a list of
  // the history record, and because their number is checked as well.
  it('answers the bought packages as the app reads them', async () => {
    const { data } = await session();
    const bought = await data('/shareDevice/bizDiscountPackageOrder/pageListForClient', {
      pageNo: 1,
      pageSize: 100,
    });
    // An answer that is no object, or has no `records`, becomes null, which cannot pass as a list
    // of three.
    const records = isJsonObject(bought) ? (bought.records ?? null) : null;
    // The three packages come from the simulator's data for the default phone, so changing that
    // data means changing this number.
    expect(list(DiscountPackageOrderHistoryListModel).read(records, 'records')).toHaveLength(3);
  });
});
