import { makeObservable, observable, runInAction } from 'mobx';

import { logger } from '../../../../platform/logger';
import { Controller } from '../../../../platform/registry';
import { DiscountPackageOrderApi } from '../../../api/coupon/DiscountPackageOrderApi';
import type { DiscountPackageOrderHistoryListModel } from '../../../model/coupon/DiscountPackageOrderHistoryListModel';

/** The packages the user bought: the first hundred, asked once. */
export class HistoryController extends Controller {
  historyList: readonly DiscountPackageOrderHistoryListModel[] = [];

  constructor() {
    super();
    makeObservable(this, { historyList: observable.ref });
  }

  override onInit(): void {
    void this.getHistoryList();
  }

  async getHistoryList(): Promise<void> {
    try {
      const rows = await DiscountPackageOrderApi.pageListForClient();
      logger.log(`Bought packages: ${rows.length}`);
      runInAction(() => {
        this.historyList = rows;
      });
    } catch (error) {
      // The request layer has said why; the page shows that nothing was bought.
      logger.log(`The bought packages were not loaded: ${String(error)}`);
    }
  }
}
