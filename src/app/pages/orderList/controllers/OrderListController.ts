import { action, makeObservable, observable, runInAction } from 'mobx';

import { logger } from '../../../../platform/logger';
import { Controller } from '../../../../platform/registry';
import { LoadMoreController } from '../../../../platform/ui/loadMore';
import { DeviceOrderApi } from '../../../api/device/DeviceOrderApi';
import { OrderStatusSearchTypeEnum } from '../../../enums/OrderStatusSearchTypeEnum';
import type { DeviceOrderDto } from '../../../model/order/DeviceOrderDto';
import { Nav } from '../../../routes/Nav';
import { tabIndexOfLabel } from '../tabIndexOfLabel';

/** How a page request ended for the list that asked it. */
export type PageOutcome = 'arrived' | 'failed' | 'busy' | 'dropped';

/** The user's device orders under one search letter, a page of 10 at a time. */
export class OrderListController extends Controller {
  readonly tabs = OrderStatusSearchTypeEnum.values;
  searchLetter = '';
  /** The next page to ask for. */
  pageNo = 1;
  total = 0;
  noMore = false;
  orderList: DeviceOrderDto[] = [];
  readonly loadMore = new LoadMoreController();

  /** Counts the page requests; a tab switch counts one too, so a reply on its way is dropped. */
  private asked = 0;
  /** The count of the request on its way for the list that is shown, if any. */
  private onItsWay: number | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, {
      searchLetter: observable,
      pageNo: observable,
      total: observable,
      noMore: observable,
      orderList: observable.shallow,
      changeOrderStatus: action,
    });
  }

  override onInit(): void {
    this.changeOrderStatus(tabIndexOfLabel(Nav.argumentsOf('/order-list').orderStatus));
  }

  /** The tab of the current letter. */
  get tabIndex(): number {
    return OrderStatusSearchTypeEnum.parse(this.searchLetter)?.index ?? 0;
  }

  get tabLabel(): string {
    return OrderStatusSearchTypeEnum.parse(this.searchLetter)?.label ?? '';
  }

  /** Asks for the next page of the current letter; one request at a time, and only the latest counts. */
  async getOrderList(): Promise<PageOutcome> {
    if (this.onItsWay === this.asked) return 'busy';
    this.asked += 1;
    const ask = this.asked;
    this.onItsWay = ask;
    let page;
    try {
      page = await DeviceOrderApi.pageListForClient(this.pageNo, this.searchLetter);
    } catch (error) {
      if (ask !== this.asked) return 'dropped';
      this.onItsWay = undefined;
      logger.log(`The orders were not loaded: ${String(error)}`);
      return 'failed';
    }
    if (ask !== this.asked) return 'dropped';
    this.onItsWay = undefined;
    runInAction(() => {
      this.pageNo += 1;
      this.orderList.push(...page.records);
      this.total = page.total;
      this.noMore = this.orderList.length >= this.total;
    });
    return 'arrived';
  }

  /** Starts the tab of `index` again from its first page. */
  changeOrderStatus(index: number): void {
    this.total = 0;
    this.pageNo = 1;
    this.noMore = false;
    this.orderList = [];
    this.searchLetter = this.tabs[index]?.value ?? '';
    // Whatever the list asked before no longer counts.
    this.asked += 1;
    this.onItsWay = undefined;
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
  async onLoading(): Promise<void> {
    if (this.noMore) {
      this.loadMore.noMoreData();
      return;
    }
    const outcome = await this.getOrderList();
    // A dropped page belongs to a list that is gone; the list shown now has its own footer.
    if (outcome === 'dropped') return;
    if (outcome === 'failed') this.loadMore.failLoad();
    else this.loadMore.finishLoad();
  }

  handleClickBack(): void {
    void Nav.replaceAll('/tabs', { initialPage: 2 });
  }

  handleClickGoOrderBtn(): void {
    void Nav.push('/recharge');
  }
}
