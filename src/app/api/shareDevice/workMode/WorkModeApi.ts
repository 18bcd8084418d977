import { ComputePriceModel } from '../../../model/shareDevice/workMode/ComputePriceModel';
import { ReqComputePriceModel } from '../../../model/shareDevice/workMode/ReqComputePriceModel';
import { ReqSelectWorkModeModel } from '../../../model/shareDevice/workMode/ReqSelectWorkModeModel';
import type { WorkModesModel } from '../../../model/shareDevice/workMode/WorkModesModel';
import { WorkModesResultModel } from '../../../model/shareDevice/workMode/WorkModesResultModel';
import { HttpUtils } from '../../../request/HttpUtils';
import { readData } from '../../readReply';

/** The work modes of a device with their extras and doses, and the price of a chosen set. */
export const WorkModeApi = {
  async selectWorkModeList(request: ReqSelectWorkModeModel): Promise<readonly WorkModesModel[]> {
    const url = '/shareDevice/workMode/selectWorkModeV2';
    const result = await HttpUtils.post(url, { data: ReqSelectWorkModeModel.toJson(request) });
    return readData(url, result, WorkModesResultModel).workModes;
  },

  /** Quoted after every change of the choice, so it neither covers the screen nor reports a lost connection. */
  async computePrice(request: ReqComputePriceModel): Promise<ComputePriceModel> {
    const url = '/shareDevice/workMode/computePrice';
    const result = await HttpUtils.post(url, {
      data: ReqComputePriceModel.toJson(request),
      showErrorMessage: false,
      showLoading: false,
    });
    return readData(url, result, ComputePriceModel);
  },
};
