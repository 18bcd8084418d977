import { action, makeObservable, observable, runInAction } from 'mobx';

import { LoadMoreController } from './LoadMoreController';

/** How a page request ended for the list that asked it. */
export type PageOutcome = 'arrived' | 'failed' | 'busy' | 'dropped';

/** One page as the feed takes it in. */
export interface FeedPage<T> {
  readonly records: readonly T[];
  readonly total: number;
}

/** Asks for one page; a rejection is a failed page. */
export type PageFetcher<T> = (pageNo: number) => Promise<FeedPage<T>>;

/** Whether the page that just arrived was the last; by default once the items reach the total. */
export type LastPageRule<T> = (items: readonly T[], page: FeedPage<T>) => boolean;

const byTotal: LastPageRule<unknown> = (items, page) => items.length >= page.total;

/**
 * The pages of one list, asked one at a time. The page number moves on only after a page
 * arrived, so a failed page is asked again at the next pull; a restart drops whatever reply
 * is still on its way.
 */
export class PagedFeed<T> {
  /** The next page to ask for. */
  pageNo = 1;
  total = 0;
  noMore = false;
  items: T[] = [];
  readonly loadMore = new LoadMoreController();

  /** Counts the page requests; a restart counts one too, so a reply on its way is dropped. */
  private asked = 0;
  /** The count of the request on its way for the list that is shown, if any. */
  private onItsWay: number | undefined = undefined;

  constructor(
    private readonly fetchPage: PageFetcher<T>,
    private readonly isLastPage: LastPageRule<T> = byTotal,
    private readonly onFailure: (error: unknown) => void = () => undefined,
  ) {
    makeObservable(this, {
      pageNo: observable,
      total: observable,
      noMore: observable,
      items: observable.shallow,
      restart: action,
    });
  }

  /** Asks for the next page; one request at a time, and only the latest counts. */
  async next(): Promise<PageOutcome> {
    if (this.onItsWay === this.asked) return 'busy';
    this.asked += 1;
    const ask = this.asked;
    this.onItsWay = ask;
    let page: FeedPage<T>;
    try {
      page = await this.fetchPage(this.pageNo);
    } catch (error) {
      if (ask !== this.asked) return 'dropped';
      this.onItsWay = undefined;
      this.onFailure(error);
      return 'failed';
    }
    if (ask !== this.asked) return 'dropped';
    this.onItsWay = undefined;
    runInAction(() => {
      this.pageNo += 1;
      this.items.push(...page.records);
      this.total = page.total;
      this.noMore = this.isLastPage(this.items, page);
    });
    return 'arrived';
  }

  /** Empties the list for a new first page; the caller asks for it. */
  restart(): void {
    this.total = 0;
    this.pageNo = 1;
    this.noMore = false;
    this.items = [];
    // Whatever the list asked before no longer counts.
    this.asked += 1;
    this.onItsWay = undefined;
  }

  /** Pulled up at the end of the list: the next page, and the footer with its outcome. */
  async onLoading(): Promise<void> {
    if (this.noMore) {
      this.loadMore.noMoreData();
      return;
    }
    const outcome = await this.next();
    // A dropped page belongs to a list that is gone; the list shown now has its own footer.
    if (outcome === 'dropped') return;
    if (outcome === 'failed') this.loadMore.failLoad();
    else this.loadMore.finishLoad();
  }
}
