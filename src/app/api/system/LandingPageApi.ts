import { LandingPageModel } from '../../model/system/LandingPageModel';
import { HttpUtils } from '../../request/HttpUtils';
import { readData } from '../readReply';

/** Where recommendation and ad entries lead. */
export const LandingPageApi = {
  /** Fetched quietly on a tap; no landing page gives an empty record, so the tap does nothing. */
  async getLandingPage(id: number): Promise<LandingPageModel> {
    const url = '/system/landingPage/get';
    const result = await HttpUtils.post(url, {
      data: { id },
      showLoading: false,
      showErrorMessage: false,
    });
    return readData(url, result, LandingPageModel, () => LandingPageModel.create({}));
  },
};
