import { action, computed, makeObservable, observable } from 'mobx';

import { logger } from '../../../../platform/logger';
import { Controller, registry } from '../../../../platform/registry';
import { type LoadMoreController, PagedFeed } from '../../../../platform/ui/loadMore';
import { MessageApi } from '../../../api/message/MessageApi';
import type { MessageContentModel } from '../../../model/message/MessageContentModel';
import type { MessageItemModel } from '../../../model/message/MessageItemModel';
import { isTransportErrorMap } from '../../../request/HttpException';
import { Nav } from '../../../routes/Nav';
import { MessageController } from '../../message/controllers/MessageController';
import { labelMessageTimes } from '../messageTimeLabels';

/** The messages of one type, a page of 10 at a time, newest first as the server sends them. */
export class DetailController extends Controller {
  msgType = 0;
  msgTypeName = '';
  readonly pageSize = 10;
  /** The time labels shown so far, so that each shows on its first message only. */
  timeList: string[] = [];
  lastPage: MessageItemModel | undefined = undefined;
  readonly feed = new PagedFeed<MessageContentModel>(
    (pageNo) => this.fetchPage(pageNo),
    undefined,
    (error) => logger.log(`The messages were not loaded: ${String(error)}`),
  );
  /** The tab's controller, refreshed when this list closes. */
  private readonly messageController = registry.isRegistered(MessageController)
    ? registry.find(MessageController)
    : registry.put(MessageController, new MessageController());

  constructor() {
    super();
    makeObservable(this, {
      msgTypeName: observable,
      timeList: observable.shallow,
      lastPage: observable.ref,
      isEmpty: computed,
      takePage: action,
      markRead: action,
    });
  }

  override onReady(): void {
    const { msgType, msgTypeName } = Nav.argumentsOf('/message/detail');
    this.msgType = msgType;
    this.msgTypeName = msgTypeName;
    void this.getMessage();
  }

  override onClose(): void {
    this.messageController.refreshAfterReading();
  }

  get loadMore(): LoadMoreController {
    return this.feed.loadMore;
  }

  get messageList(): readonly MessageContentModel[] {
    return this.feed.items;
  }

  /** The page number moves on only when a page arrived, so it is past 1 once one has. */
  get isEmpty(): boolean {
    return this.feed.pageNo > 1 && this.feed.items.length === 0;
  }

  /** Asks for the next page; true once every message of the type is here. */
  async getMessage(): Promise<boolean> {
    await this.feed.next();
    return this.feed.noMore;
  }

  private async fetchPage(
    pageNo: number,
  ): Promise<{ records: MessageContentModel[]; total: number }> {
    const reply = await MessageApi.searchMessagesForClient({
      msgType: this.msgType,
      pageNo,
      pageSize: this.pageSize,
    });
    return this.takePage(reply);
  }

  takePage(reply: MessageItemModel): { records: MessageContentModel[]; total: number } {
    const { records, newLabels } = labelMessageTimes(reply.records, this.timeList);
    this.timeList.push(...newLabels);
    this.lastPage = reply;
    return { records: [...records], total: reply.total ?? 0 };
  }

  /** Pulled up at the end: the footer says so at once when the last page came. */
  async onLoading(): Promise<void> {
    await this.feed.onLoading();
    if (this.feed.noMore) this.loadMore.noMoreData();
  }

  /** Shows the message as read once the server took the mark; a refused mark leaves its dot. */
  async readMessage(id: string): Promise<void> {
    const result = await MessageApi.readMessage(id);
    if (result === null || isTransportErrorMap(result)) return;
    this.markRead(id);
  }

  markRead(id: string): void {
    const index = this.feed.items.findIndex((message) => message.id === id);
    const message = this.feed.items[index];
    if (message) this.feed.items[index] = { ...message, readStatus: 1 };
  }

  /**
   * An unread message is marked read first; then its target opens above the list, if it names a
   * route of the app ("/name/" stands for "/name"); any other target opens nothing.
   */
  async handleClickMessage(message: MessageContentModel): Promise<void> {
    if (message.readStatus === 0 && message.id !== undefined) await this.readMessage(message.id);
    const target = message.targetUrl;
    if (target !== undefined && target !== '') void Nav.pushByName(target);
  }
}
