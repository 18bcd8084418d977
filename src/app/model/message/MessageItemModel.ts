import {
  defineRecord,
  flag,
  int,
  list,
  optional,
  required,
  type RecordValue,
} from '../../../platform/json';
import { MessageContentModel } from './MessageContentModel';

/** One page of the messages of a type; built empty, it stands for a page not loaded yet. */
export const MessageItemModel = defineRecord('MessageItemModel', {
  current: optional(int),
  pages: optional(int),
  records: required(list(MessageContentModel)),
  searchCount: optional(flag),
  size: optional(int),
  total: optional(int),
});
export type MessageItemModel = RecordValue<typeof MessageItemModel.fields>;
