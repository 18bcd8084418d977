import { list } from '../../../platform/json';
import { RecommendModel } from '../../model/recommend/RecommendModel';
import { ReqRecommendModel } from '../../model/recommend/ReqRecommendModel';
import { HttpUtils } from '../../request/HttpUtils';
import { readData } from '../readReply';

/** What the server puts in the recommendation and ad slots of a screen position. */
export const RecommendApi = {
  /** The position's entries in the server's order; loaded behind the screen, without the overlay. */
  async getRecommend(request: ReqRecommendModel): Promise<readonly RecommendModel[]> {
    const url = '/recommend/content/forClientContentList';
    const result = await HttpUtils.post(url, {
      data: ReqRecommendModel.toJson(request),
      showLoading: false,
    });
    return readData(url, result, list(RecommendModel));
  },
};
