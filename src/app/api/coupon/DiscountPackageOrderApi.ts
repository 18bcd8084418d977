import type Big from 'big.js';

import { defineRecord, list, required } from '../../../platform/json';
import { DiscountPackageForClientModel } from '../../model/coupon/DiscountPackageForClientModel';
import { DiscountPackageOrderHistoryListModel } from '../../model/coupon/DiscountPackageOrderHistoryListModel';
import { DiscountPackageOrderModel } from '../../model/coupon/DiscountPackageOrderModel';
import { RecommendDiscountPackage } from '../../model/coupon/RecommendDiscountPackage';
import { ReqDiscountPackageForClientModel } from '../../model/coupon/ReqDiscountPackageForClientModel';
import type { RequestBody } from '../../request/HttpRequest';
import { HttpUtils } from '../../request/HttpUtils';
import { readData } from '../readReply';
import { orderAmount } from './orderAmount';

const base = '/shareDevice/bizDiscountPackageOrder/';

/** Only the first page of bought packages is ever asked for; its other page keys are not read. */
const BoughtPackages = defineRecord('BoughtPackages', {
  records: required(list(DiscountPackageOrderHistoryListModel)),
});

const post = (path: string, data: RequestBody) => HttpUtils.post(base + path, { data });

/** Discount packages: on sale, bought, offered for an order, and buying one. */
export const DiscountPackageOrderApi = {
  async discountPackageForClient(
    request: ReqDiscountPackageForClientModel,
  ): Promise<DiscountPackageForClientModel> {
    const path = 'discountPackageForClient';
    const result = await post(path, ReqDiscountPackageForClientModel.toJson(request));
    return readData(base + path, result, DiscountPackageForClientModel);
  },

  async pageListForClient(): Promise<readonly DiscountPackageOrderHistoryListModel[]> {
    const path = 'pageListForClient';
    const result = await post(path, { pageNo: 1, pageSize: 100 });
    return readData(base + path, result, BoughtPackages).records;
  },

  /** The package recommended for an order of that category and amount. */
  async getForClientCreateOrder(
    categoryCode: string,
    amount: Big,
    schoolId: string,
  ): Promise<RecommendDiscountPackage> {
    const path = 'getForClientCreateOrder';
    const result = await post(path, { categoryCode, orderAmount: orderAmount(amount), schoolId });
    return readData(base + path, result, RecommendDiscountPackage);
  },

  /** The package already chosen for an order, its templates split for that order. */
  async getSelectedPackage(
    categoryCode: string,
    discountPackageId: number,
    amount: Big,
  ): Promise<RecommendDiscountPackage> {
    const path = 'get';
    const data = { categoryCode, discountPackageId, orderAmount: orderAmount(amount) };
    return readData(base + path, await post(path, data), RecommendDiscountPackage);
  },

  /** Buys a package: the order it makes is paid at the cashier in the "discountpackage" scene. */
  async createOrder(packageId: number): Promise<DiscountPackageOrderModel> {
    const path = 'createOrder';
    // The server's own key, with a capital C.
    const result = await post(path, { disCountPackageId: packageId });
    return readData(base + path, result, DiscountPackageOrderModel);
  },
};
