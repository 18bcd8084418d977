/*
 * Checks how placeOrderBody turns the order's parts, the booking flag and the coupon choice into
 * the request that creates the order. Each case compares the complete body, so a missing or
 * additional field with a value fails as well as a wrong one.
 */
import { describe, expect, it } from 'vitest';

import { JsonNumber } from '../../../../platform/json';
import type { OrderCouponChoice } from '../../../controllers/DeviceCouponController';
import { Disinfectant } from '../../../model/order/Disinfectant';
import { Increment } from '../../../model/order/Increment';
import { Master } from '../../../model/order/Master';
import { OrderDetail } from '../../../model/order/OrderDetail';
import { WashLiquid } from '../../../model/order/WashLiquid';
import { placeOrderBody } from './placeOrderBody';

/**
 * Id 0 builds a part that was not chosen, with amount 0 and an empty name.
 */
const item = (id: number) => ({
  orderItemAmount: JsonNumber.int(id === 0 ? 0 : 1),
  orderItemId: id,
  orderItemName: id === 0 ? '' : `part ${id}`,
});
/**
 * The parameters run master, increment, liquid, disinfectant; keep to that order when adding
 * cases.
 */
const detail = (master: number, increment: number, liquid: number, disinfectant: number) =>
  OrderDetail.create({
    master: Master.create(item(master)),
    increment: Increment.create(item(increment)),
    washLiquid: WashLiquid.create(item(liquid)),
    disinfectant: Disinfectant.create(item(disinfectant)),
  });

/**
 * Four different ids, so that two price fields swapped in the body would show.
 */
const washer = detail(11, 21, 31, 41);
/**
 * Only the master part is set: the other three ids must arrive as 0 and not be left out.
 */
const hairDryer = detail(51, 0, 0, 0);
/**
 * The cases spread this and override only the fields they are about.
 */
const none: OrderCouponChoice = { couponId: '', templateId: 0, discountPackageId: 0 };

describe('the order the screen creates', () => {
  it.each([
    ['no coupon, now', washer, 0, none],
    [
      'an own coupon with the package',
      washer,
      0,
      { ...none, couponId: 'C9', discountPackageId: 7 },
    ],
    ['a package coupon, booked', washer, 1, { ...none, templateId: 12, discountPackageId: 7 }],
    ['a hair dryer', hairDryer, 0, none],
  ] as const)('%s', (_, orderDetail, isAppointment, choice) => {
    const body = placeOrderBody('XY1', orderDetail, isAppointment, choice);
    expect(body).toEqual({
      couponId: choice.couponId,
      deviceCode: 'XY1',
      discountPackageId: choice.discountPackageId,
      disinfectantPriceId: orderDetail.disinfectant.orderItemId,
      incrementPriceId: orderDetail.increment.orderItemId,
      isAppointment,
      orderChannel: 'app',
      selectedWorkModePriceId: orderDetail.master.orderItemId,
      templateId: choice.templateId,
      washLiquidPriceId: orderDetail.washLiquid.orderItemId,
    });
  });
});
