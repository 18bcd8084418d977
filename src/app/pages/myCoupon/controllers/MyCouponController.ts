import { action, makeObservable, observable } from 'mobx';

import { logger } from '../../../../platform/logger';
import { Controller } from '../../../../platform/registry';
import {
  type LoadMoreController,
  PagedFeed,
  type PageOutcome,
} from '../../../../platform/ui/loadMore';
import { UserCouponApi } from '../../../api/coupon/UserCouponApi';
import type { CouponRecord } from '../../../model/coupon/CouponRecord';
import { ReqListCouponForClientModel } from '../../../model/coupon/ReqListCouponForClientModel';
import { Nav } from '../../../routes/Nav';

/** The coupon status each tab asks for: still to use, then expired. */
const statusOfTab = [1, 0] as const;

/** The user's coupons of one status, a page of 10 at a time. */
export class MyCouponController extends Controller {
  readonly tabs = ['待使用', '已过期'] as const;
  /** 1 for the coupons still to use, 0 for the expired ones. */
  status = 1;
  readonly feed = new PagedFeed<CouponRecord>(
    (pageNo) =>
      UserCouponApi.listCouponForClient(
        ReqListCouponForClientModel.create({ pageNo, pageSize: 10, status: this.status }),
      ),
    undefined,
    (error) => logger.log(`The coupons were not loaded: ${String(error)}`),
  );

  constructor() {
    super();
    makeObservable(this, { status: observable, changeCouponStatus: action });
  }

  override onInit(): void {
    void this.getUserCouponList();
  }

  get loadMore(): LoadMoreController {
    return this.feed.loadMore;
  }

  get couponList(): readonly CouponRecord[] {
    return this.feed.items;
  }

  get total(): number {
    return this.feed.total;
  }

  get expired(): boolean {
    return this.status === 0;
  }

  /** Asks for the next page of the current status; one request at a time, and only the latest counts. */
  getUserCouponList(): Promise<PageOutcome> {
    return this.feed.next();
  }

  /** Starts the list of `status` again from its first page. */
  changeCouponStatus(status: number): void {
    this.feed.restart();
    this.status = status;
    void this.getUserCouponList();
  }

  /** A tab tap, the selected one too, reloads its list; the footer leaves "no more" with it. */
  handleCkickTabBar(index: number): void {
    this.changeCouponStatus(statusOfTab[index] ?? 1);
    this.loadMore.reset();
  }

  /** Pulled up at the end of the list. */
  onLoading(): Promise<void> {
    return this.feed.onLoading();
  }

  /** "去使用": an order begins at the device categories; the coupon is applied when it is placed. */
  handleClickCouponWidget(): void {
    void Nav.push('/device');
  }
}
