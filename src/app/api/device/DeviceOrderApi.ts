import { any, defineRecord, int, optional } from '../../../platform/json';
import { CreateDrinkBathOrderModel } from '../../model/order/CreateDrinkBathOrderModel';
import { DeviceOrderListModel } from '../../model/order/DeviceOrderListModel';
import { ReqCreateDrinkBathOrderModel } from '../../model/order/ReqCreateDrinkBathOrderModel';
import { ReqCreateWashDryerShoeHairDrierOrderModel } from '../../model/order/ReqCreateWashDryerShoeHairDrierOrderModel';
import { ReqUpdateWashDryerShoeHairDrierOrderModel } from '../../model/order/ReqUpdateWashDryerShoeHairDrierOrderModel';
import type { HttpResult, RequestBody } from '../../request/HttpRequest';
import { HttpUtils } from '../../request/HttpUtils';
import { ApiReadError } from '../ApiReadError';
import { readData, readPlain } from '../readReply';

const base = '/shareDevice/deviceOrder/';
const PAGE_SIZE = 10;

/** The owed count of one category; a reply without the key owes nothing. */
const OweOrderCount = defineRecord('OweOrderCount', { oweOrderCount: optional(int, 0) });

const post = (path: string, data: RequestBody) => HttpUtils.post(base + path, { data });

/** Operations whose data is a yes/no and that fail without one. */
const done = async (path: string, orderNo: string) =>
  readPlain(base + path, await post(path, { orderNo }), 'boolean');

/**
 * The user's device orders: listing, the owed ones, creating, changing, cancelling, and running the
 * device of an order. Every call covers the screen and shows the notice of a failed reply.
 */
export const DeviceOrderApi = {
  /** One page of the orders of a tab ("A" to "D"), counted from 1. */
  async pageListForClient(pageNo: number, orderStatus: string): Promise<DeviceOrderListModel> {
    const path = 'pageListForClient';
    const result = await post(path, { pageNo, pageSize: PAGE_SIZE, orderStatus });
    return readData(base + path, result, DeviceOrderListModel);
  },

  /** How many orders of a category the user still owes; the user may go on only at 0. */
  async queryOweOrder(catCode: string): Promise<number> {
    const path = 'queryOweOrder';
    const result = await post(path, { catCode });
    return readData(base + path, result, OweOrderCount).oweOrderCount;
  },

  /** How many orders the user owes money for, over all categories. */
  async getUnreceiveAmountDeviceOrder(): Promise<number> {
    const path = 'getUnreceiveAmountDeviceOrder';
    const owed = readData(base + path, await post(path, {}), any);
    if (!Array.isArray(owed)) throw new ApiReadError(base + path, 'wrongKind');
    return owed.length;
  },

  /** The reply's data as it came ({orderNo, content, code}), nothing, or the transport-error map. */
  createWashDryerShoeHairDrierOrder(
    body: ReqCreateWashDryerShoeHairDrierOrderModel,
  ): Promise<HttpResult> {
    return post(
      'createWashDryerShoeHairDrierOrder',
      ReqCreateWashDryerShoeHairDrierOrderModel.toJson(body),
    );
  },

  /** Changes the coupon or package of an unpaid order; a failed reply gives false. */
  async updateWashDryerShoeHairDrierOrder(
    body: ReqUpdateWashDryerShoeHairDrierOrderModel,
  ): Promise<boolean> {
    const path = 'updateWashDryerShoeHairDrierOrder';
    const result = await post(path, ReqUpdateWashDryerShoeHairDrierOrderModel.toJson(body));
    return result === null ? false : readPlain(base + path, result, 'boolean');
  },

  /** The reply's data as it came (true when cancelled), nothing, or the transport-error map. */
  cancelOrder(orderNo: string): Promise<HttpResult> {
    return post('cancelOrder', { orderNo });
  },

  startWashDryerShoeHairDrierOrder: (orderNo: string) =>
    done('startWashDryerShoeHairDrierOrder', orderNo),
  stopWashDryerShoeHairDrierOrder: (orderNo: string) =>
    done('stopWashDryerShoeHairDrierOrder', orderNo),

  /** A refused water or shower order still reads: its `code` says why. */
  async createDrinkBathOrder(
    body: ReqCreateDrinkBathOrderModel,
  ): Promise<CreateDrinkBathOrderModel> {
    const path = 'createDrinkBathOrder';
    const result = await post(path, ReqCreateDrinkBathOrderModel.toJson(body));
    return readData(base + path, result, CreateDrinkBathOrderModel);
  },

  /** One toggle: pauses a running water or shower order, resumes a paused one. */
  pauseOrRestartDrinkBathOrder: (orderNo: string) => done('pauseOrRestartDrinkBathOrder', orderNo),
  completeDrinkBathOrder: (orderNo: string) => done('completeDrinkBathOrder', orderNo),
  /** Starts the device once WeChat has confirmed the pay-score order. */
  startWaterDeviceForWxPayScoreClientCallback: (orderNo: string) =>
    done('startWaterDeviceForWxPayScoreClientCallback', orderNo),
};
