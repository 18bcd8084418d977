import { defineRecord, int, list, required } from '../../../platform/json';
import { DeviceOrderModel } from '../../model/order/DeviceOrderModel';
import { PayScoreStatusModel } from '../../model/payCenter/PayScoreStatusModel';
import { SchoolPaymentConfigModel } from '../../model/payCenter/SchoolPaymentConfigModel';
import type { HttpResult } from '../../request/HttpRequest';
import { HttpUtils, type PostOptions } from '../../request/HttpUtils';
import { readData, readPlain } from '../readReply';

const base = '/shareDevice/payCenter/';

/** The cashier's own calls neither cover the screen nor show a notice. */
const quiet = { showErrorMessage: false, showLoading: false } as const;
const noErrorNotice = { showErrorMessage: false } as const;

/** Whether the school's method list starts folded; 0 means unfolded. */
const FoldState = defineRecord('FoldState', { isFold: required(int) });

const post = (path: string, options: PostOptions) => HttpUtils.post(base + path, options);

/** The use scene of an order at the cashier: "paydevice", "charge" or "discountpackage". */
export type UseScene = 'paydevice' | 'charge' | 'discountpackage';

/** The cashier: order lookup, the school's payment methods, routing a payment, and pay-score. */
export const PayCenterApi = {
  async getByOrderNo(orderNo: string, useScene: UseScene): Promise<DeviceOrderModel> {
    const path = 'getByOrderNo';
    const result = await post(path, { data: { orderNo, useScene }, ...quiet });
    return readData(base + path, result, DeviceOrderModel);
  },

  async fold(schoolId: string): Promise<number> {
    const path = 'fold';
    const result = await post(path, { data: { schoolId }, ...noErrorNotice });
    return readData(base + path, result, FoldState).isFold;
  },

  /** The token that opens WeChat's pay-score authorisation. */
  async prepareAuthorize(): Promise<string> {
    const path = 'prepareAuthorize';
    return readPlain(base + path, await post(path, noErrorNotice), 'string');
  },

  async prepareAuthorizeV2(): Promise<string> {
    const path = 'v2/prepareAuthorize';
    return readPlain(base + path, await post(path, noErrorNotice), 'string');
  },

  async getWxPayScoreStatus(): Promise<PayScoreStatusModel> {
    const path = 'v2/getWxPayScoreStatus';
    return readData(base + path, await post(path, noErrorNotice), PayScoreStatusModel);
  },

  /** The methods in the server's order; a masked one is listed but cannot be chosen. */
  async listPaymentConfigForClient(
    schoolId: string,
    useScene: UseScene,
    orderNo: string,
  ): Promise<readonly SchoolPaymentConfigModel[]> {
    const path = 'listPaymentConfigForClient';
    const result = await post(path, { data: { schoolId, useScene, orderNo }, ...quiet });
    return readData(base + path, result, list(SchoolPaymentConfigModel));
  },

  /**
   * Starts paying an order with a method's `payTypeCode`. The data is handed over unread (its shape
   * depends on the method's `payFn`), as are nothing and the transport-error map.
   */
  routingPay(orderNo: string, payMode: string, payScene: UseScene): Promise<HttpResult> {
    return post('routingPay', { data: { orderNo, payMode, payScene }, ...quiet });
  },
};
