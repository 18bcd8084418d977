import { list } from '../../../platform/json';
import { CardListModel } from '../../model/card/CardListModel';
import { ReqCardModel } from '../../model/card/ReqCardModel';
import type { HttpResult } from '../../request/HttpRequest';
import { HttpUtils } from '../../request/HttpUtils';
import { readData, readPlain } from '../readReply';

const quiet = { showLoading: false } as const;

/** The user's water cards. No call covers the screen. */
export const cardApi = {
  /** The reply's data as received; anything but null means bound. */
  getBindCard(cardNo: string, cardName: string): Promise<HttpResult> {
    return HttpUtils.post('/shareDevice/userCard/bind', { data: { cardName, cardNo }, ...quiet });
  },

  async getListCard(): Promise<readonly CardListModel[]> {
    const url = '/shareDevice/userCard/listByUserId';
    return readData(url, await HttpUtils.post(url, { data: {}, ...quiet }), list(CardListModel));
  },

  /** Unbinds, freezes or unfreezes a card. */
  async getOperateCard(request: ReqCardModel): Promise<boolean> {
    const url = '/shareDevice/userCard/operate';
    const result = await HttpUtils.post(url, { data: ReqCardModel.toJson(request), ...quiet });
    return readPlain(url, result, 'boolean');
  },
};
