/*
 * Serves a user's message tab: a summary per message type, pages of one type, and marking one or
 * all messages as read. Each handler works on the messages in world.state that carry the caller's
 * originalUserId. The two queries sort them newest first and shape them through messageContent.
 * The two marking operations change readStatus on the stored records themselves, which is how
 * later counts and pages come to show it.
 */
import { formatDateTime } from '../world/time';
import type { SimMessage } from '../world/types';
import { requiredInt, requiredText } from './bodyFields';
import { MessageContentModel, MessageItemModel, MessageModel } from '../replies/content';
import { signedIn, type OperationTable } from './Operation';
import { Refusal } from './Refusal';

/** System, device, activity and square, in the order the message tab lists them. */
const MESSAGE_TYPES = [1, 2, 3, 4];

function messageContent(message: SimMessage) {
  return MessageContentModel.write({
    context: message.context,
    createTime: message.createTime,
    createTimeDisplay: formatDateTime(message.createTime),
    id: message.id,
    msgType: message.msgType,
    readStatus: message.readStatus,
    targetUrl: message.targetUrl,
    title: message.title,
  });
}

function newestFirst(messages: SimMessage[]): SimMessage[] {
  // Sorting works in place, so the copy leaves the caller's list in its order. Messages with equal
  // times keep their relative order.
  return [...messages].sort((a, b) => b.createTime - a.createTime);
}

export const messageOperations: OperationTable = {
  // A type without any message is left out: a summary always names its latest message.
  '/message/client/searchCountForClient': signedIn(({ world, user }) => {
    const own = world.state.messages.filter((message) => message.userId === user.originalUserId);
    return MESSAGE_TYPES.flatMap((msgType) => {
      // For a type without messages latest is undefined, and the empty array returned next adds
      // nothing to the flattened result. Otherwise latest is put back into the list for counting,
      // since it may be unread itself.
      const [latest, ...older] = newestFirst(own.filter((message) => message.msgType === msgType));
      if (!latest) return [];
      const unReadCount = [latest, ...older].filter((message) => message.readStatus === 0).length;
      return [MessageModel.write({ message: messageContent(latest), msgType, unReadCount })];
    });
  }),
  '/message/client/searchMessagesForClient': signedIn(({ world, body, user }) => {
    const msgType = requiredInt(body, 'msgType');
    const pageNo = requiredInt(body, 'pageNo');
    const pageSize = requiredInt(body, 'pageSize');
    // Pages count from 1. A size of 0 has to be refused because the page count below divides by
    // it.
    if (pageNo < 1 || pageSize < 1) throw new Refusal('分页参数错误', 'A0400');
    const all = newestFirst(
      world.state.messages.filter(
        (message) => message.userId === user.originalUserId && message.msgType === msgType,
      ),
    );
    // With 12 messages, page 2 of size 10 slices from 10 to 20 and gets the last two. A page
    // beyond the end gives an empty slice, and no messages at all give 0 pages.
    return MessageItemModel.write({
      current: pageNo,
      pages: Math.ceil(all.length / pageSize),
      records: all.slice((pageNo - 1) * pageSize, pageNo * pageSize).map(messageContent),
      searchCount: true,
      size: pageSize,
      total: all.length,
    });
  }),
  '/message/client/read': signedIn(({ world, body, user }) => {
    const id = requiredText(body, 'id');
    // The owner is part of the search, so another user's message is simply not found and is
    // refused like an unknown id.
    const message = world.state.messages.find(
      (candidate) => candidate.id === id && candidate.userId === user.originalUserId,
    );
    if (!message) throw new Refusal('消息不存在');
    // Marking a message that is already read changes nothing and still answers true.
    message.readStatus = 1;
    return true;
  }),
  '/message/client/readAllByUserId': signedIn(({ world, user }) => {
    for (const message of world.state.messages) {
      if (message.userId === user.originalUserId) message.readStatus = 1;
    }
    return true;
  }),
};
