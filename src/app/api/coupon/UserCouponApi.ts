/*
 * Fetches the user's coupons, either as a page by status or split into usable and unusable for one
 * order. Both calls post a body, wait for the wrapper's result and pass it to readData with the
 * expected model, which returns the record or throws. No state is kept between calls.
 */
import type Big from 'big.js';

import { ListCouponForClientCreateOrderModel } from '../../model/coupon/ListCouponForClientCreateOrderModel';
import { ListCouponForClientModel } from '../../model/coupon/ListCouponForClientModel';
import { ReqListCouponForClientModel } from '../../model/coupon/ReqListCouponForClientModel';
import { HttpUtils } from '../../request/HttpUtils';
import { readData } from '../readReply';
import { orderAmount } from './orderAmount';

const base = '/shareDevice/userCoupon/';

/** The user's coupons: pages by status, and those usable or not for one order. */
export const UserCouponApi = {
  async listCouponForClient(
    request: ReqListCouponForClientModel,
  ): Promise<ListCouponForClientModel> {
    // The address is kept in a variable because readData needs it too, to name the failing call in
    // its error.
    const url = `${base}listCouponForClient`;
    const result = await HttpUtils.post(url, { data: ReqListCouponForClientModel.toJson(request) });
    return readData(url, result, ListCouponForClientModel);
  },

  /** `orderNo` is "" for an order not created yet. */
  async listCouponForClientCreateOrder(
    categoryCode: string,
    amount: Big,
    orderNo: string,
  ): Promise<ListCouponForClientCreateOrderModel> {
    const url = `${base}listCouponForClientCreateOrder`;
    // The amount is wrapped so that a whole number such as 5 is sent as 5.0.
    const data = { categoryCode, orderAmount: orderAmount(amount), orderNo };
    return readData(url, await HttpUtils.post(url, { data }), ListCouponForClientCreateOrderModel);
  },
};
