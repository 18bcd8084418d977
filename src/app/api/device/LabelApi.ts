import { list } from '../../../platform/json';
import { LabelModel } from '../../model/device/LabelModel';
import { HttpUtils } from '../../request/HttpUtils';
import { readData } from '../readReply';

/** The labels of a school, fetched quietly: the label tab appears without covering the screen. */
export const LabelApi = {
  async listLabelForClient(schoolId: string): Promise<readonly LabelModel[]> {
    const url = '/shareDevice/device/listLabelForClient';
    const result = await HttpUtils.post(url, {
      data: { schoolId },
      showErrorMessage: false,
      showLoading: false,
    });
    return readData(url, result, list(LabelModel));
  },
};
