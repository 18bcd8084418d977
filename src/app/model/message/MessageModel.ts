import { defineRecord, int, required, type RecordValue } from '../../../platform/json';
import { MessageContentModel } from './MessageContentModel';

/** The unread summary of one message type, with its latest message. */
export const MessageModel = defineRecord('MessageModel', {
  message: required(MessageContentModel),
  msgType: required(int),
  unReadCount: required(int),
});
export type MessageModel = RecordValue<typeof MessageModel.fields>;
