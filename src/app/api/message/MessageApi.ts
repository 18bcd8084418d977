import { list } from '../../../platform/json';
import { MessageItemModel } from '../../model/message/MessageItemModel';
import { MessageModel } from '../../model/message/MessageModel';
import { ReqMessageItemModel } from '../../model/message/ReqMessageItemModel';
import type { HttpResult } from '../../request/HttpRequest';
import { HttpUtils } from '../../request/HttpUtils';
import { readData } from '../readReply';

const quiet = { showLoading: false } as const;

/** Messages by type: unread counts, pages, and marking them read. None covers the screen. */
export const MessageApi = {
  async searchMessagesForClient(request: ReqMessageItemModel): Promise<MessageItemModel> {
    const url = '/message/client/searchMessagesForClient';
    const result = await HttpUtils.post(url, {
      data: ReqMessageItemModel.toJson(request),
      ...quiet,
    });
    return readData(url, result, MessageItemModel);
  },

  /** A reply without data counts as no types at all. */
  async searchCountForClient(): Promise<readonly MessageModel[]> {
    const url = '/message/client/searchCountForClient';
    const result = await HttpUtils.post(url, { data: {}, ...quiet });
    return readData(url, result, list(MessageModel), () => []);
  },

  /** The reply's data as received; callers ignore it. */
  readMessage(id: string): Promise<HttpResult> {
    return HttpUtils.post('/message/client/read', { data: { id }, ...quiet });
  },

  async readAllByUserId(): Promise<void> {
    await HttpUtils.post('/message/client/readAllByUserId', { data: {}, ...quiet });
  },
};
