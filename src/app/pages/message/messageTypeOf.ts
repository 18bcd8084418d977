import { MessageEnum } from '../../enums/MessageEnum';
import type { MessageModel } from '../../model/message/MessageModel';

/** The type a summary's row names, by its latest message; a number that is no known type has none. */
export function messageTypeOf(summary: MessageModel): MessageEnum | undefined {
  return MessageEnum.parse(summary.message.msgType ?? summary.msgType);
}
