import { action, makeObservable, observable } from 'mobx';

import { logger } from '../../../../platform/logger';
import { Controller } from '../../../../platform/registry';
import {
  type LoadMoreController,
  PagedFeed,
  type PageOutcome,
} from '../../../../platform/ui/loadMore';
import { DeviceOrderApi } from '../../../api/device/DeviceOrderApi';
import { OrderStatusSearchTypeEnum } from '../../../enums/OrderStatusSearchTypeEnum';
import type { DeviceOrderDto } from '../../../model/order/DeviceOrderDto';
import { Nav } from '../../../routes/Nav';
import { tabIndexOfLabel } from '../tabIndexOfLabel';

/** The user's device orders under one search letter, a page of 10 at a time. */
export class OrderListController extends Controller {
  readonly tabs = OrderStatusSearchTypeEnum.values;
  searchLetter = '';
  readonly feed = new PagedFeed<DeviceOrderDto>(
    (pageNo) => DeviceOrderApi.pageListForClient(pageNo, this.searchLetter),
    undefined,
    (error) => logger.log(`The orders were not loaded: ${String(error)}`),
  );

  constructor() {
    super();
    makeObservable(this, { searchLetter: observable, changeOrderStatus: action });
  }

  override onInit(): void {
    this.changeOrderStatus(tabIndexOfLabel(Nav.argumentsOf('/order-list').orderStatus));
  }

  get loadMore(): LoadMoreController {
    return this.feed.loadMore;
  }

  get orderList(): readonly DeviceOrderDto[] {
    return this.feed.items;
  }

  /** The tab of the current letter. */
  get tabIndex(): number {
    return OrderStatusSearchTypeEnum.parse(this.searchLetter)?.index ?? 0;
  }

  get tabLabel(): string {
    return OrderStatusSearchTypeEnum.parse(this.searchLetter)?.label ?? '';
  }

  /** Asks for the next page of the current letter; one request at a time, and only the latest counts. */
  getOrderList(): Promise<PageOutcome> {
    return this.feed.next();
  }

  /** Starts the tab of `index` again from its first page. */
  changeOrderStatus(index: number): void {
    this.feed.restart();
    this.searchLetter = this.tabs[index]?.value ?? '';
    void this.getOrderList();
  }

  handleCkickTabBar(index: number): void {
    this.changeOrderStatus(index);
    this.loadMore.reset();
  }

  /** After a cancellation: the unpaid orders again from their first page, the footer with them. */
  reloadFirstTab(): void {
    this.handleCkickTabBar(0);
  }

  /** Pulled up at the end of the list. */
  onLoading(): Promise<void> {
    return this.feed.onLoading();
  }

  handleClickBack(): void {
    void Nav.replaceAll('/tabs', { initialPage: 2 });
  }

  handleClickGoOrderBtn(): void {
    void Nav.push('/recharge');
  }
}
