import { RechargeCreateModel } from '../../model/recharge/RechargeCreateModel';
import { RechargeModel } from '../../model/recharge/RechargeModel';
import type { HttpResult } from '../../request/HttpRequest';
import { HttpUtils } from '../../request/HttpUtils';
import { readData } from '../readReply';

const quiet = { showErrorMessage: false, showLoading: false } as const;

/** Buying stored value by the options of the user's school. Neither call covers the screen. */
export const rechargeApi = {
  async getSchoolRechargeConfig(id: string): Promise<RechargeModel> {
    const url = '/shareDevice/rechargeConfig/getSchoolRechargeConfig';
    return readData(url, await HttpUtils.post(url, { data: { id }, ...quiet }), RechargeModel);
  },

  /** The reply's data as received: the new order's number, to be paid in the scene "charge". */
  getRechargeCreate(order: RechargeCreateModel): Promise<HttpResult> {
    return HttpUtils.post('/shareDevice/rechargeOrder/create', {
      data: RechargeCreateModel.toJson(order),
      ...quiet,
    });
  },
};
