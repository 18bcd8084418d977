import { action, makeObservable, observable } from 'mobx';

import { logger } from '../../../../platform/logger';
import { Controller, registry } from '../../../../platform/registry';
import { MessageApi } from '../../../api/message/MessageApi';
import { GlobalController } from '../../../controllers/GlobalController';
import type { MessageModel } from '../../../model/message/MessageModel';
import { Nav } from '../../../routes/Nav';

/** The message tab: one summary per message type, with its unread count and latest message. */
export class MessageController extends Controller {
  messageList: readonly MessageModel[] = [];
  isEmpty = false;

  constructor() {
    super();
    makeObservable(this, {
      messageList: observable.ref,
      isEmpty: observable,
      showSummaries: action,
    });
  }

  /** Loads the summaries; a load that does not reach the server keeps the list that is shown. */
  async getAllMessageInfo(): Promise<void> {
    let summaries: readonly MessageModel[];
    try {
      summaries = await MessageApi.searchCountForClient();
    } catch (error) {
      logger.log(`The message summaries were not loaded: ${String(error)}`);
      return;
    }
    this.showSummaries(summaries);
  }

  showSummaries(summaries: readonly MessageModel[]): void {
    this.messageList = summaries;
    this.isEmpty = summaries.length === 0;
  }

  /** Marks every message read, then shows the counts and the tab's mark as the server has them. */
  async readAllMessage(): Promise<void> {
    await MessageApi.readAllByUserId();
    await this.getAllMessageInfo();
    await registry.find(GlobalController).getHasUnreadMessage();
  }

  handleClickClearBtn(): void {
    this.readAllMessage().catch((error: unknown) => {
      logger.log(`Clearing the messages did not finish: ${String(error)}`);
    });
  }

  /** Opens the list of a row's type under the name the row shows. */
  handleClickItem(summary: MessageModel, msgTypeName: string): void {
    void Nav.push('/message/detail', { msgType: summary.msgType, msgTypeName });
  }

  /** After a list of one type closes, its reads show here and on the tab. */
  refreshAfterReading(): void {
    void this.getAllMessageInfo();
    registry
      .find(GlobalController)
      .getHasUnreadMessage()
      .catch((error: unknown) => {
        logger.log(`The unread mark was not refreshed: ${String(error)}`);
      });
  }
}
