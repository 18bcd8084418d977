/*
 * Declares a message whose fields may each be absent; the message page nests it in a list, the
 * unread summary as a required record.
 */
import { defineRecord, int, optional, text, type RecordValue } from '../../../platform/json';

/** One message. */
export const MessageContentModel = defineRecord('MessageContentModel', {
  context: optional(text),
  createTime: optional(int),
  createTimeDisplay: optional(text),
  id: optional(text),
  msgType: optional(int),
  readStatus: optional(int),
  targetUrl: optional(text),
  title: optional(text),
});
export type MessageContentModel = RecordValue<typeof MessageContentModel.fields>;
