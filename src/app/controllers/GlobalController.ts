import { action, makeObservable, observable, runInAction } from 'mobx';

import { Controller } from '../../platform/registry';
import { MessageApi } from '../api/message/MessageApi';

/** App-wide flags and the device category being browsed. */
export class GlobalController extends Controller {
  recommendDialogShown = false;
  deviceCategory = '';
  scanning = false;
  hasUnreadMessage = false;

  constructor() {
    super();
    makeObservable(this, {
      recommendDialogShown: observable,
      deviceCategory: observable,
      scanning: observable,
      hasUnreadMessage: observable,
      setDeviceCategory: action,
      changeScanIng: action,
      changeShowRecommendDialog: action,
    });
  }

  setDeviceCategory(code: string): void {
    this.deviceCategory = code;
  }

  changeScanIng(scanning: boolean): void {
    this.scanning = scanning;
  }

  /** Once shown, the recommendation dialog stays shown for the rest of the run. */
  changeShowRecommendDialog(): void {
    this.recommendDialogShown = true;
  }

  /** Refreshes the unread flag; an unreachable server leaves it as it was. */
  async getHasUnreadMessage(): Promise<void> {
    const summaries = await MessageApi.searchCountForClient();
    const unread = summaries.reduce((sum, summary) => sum + summary.unReadCount, 0);
    runInAction(() => {
      this.hasUnreadMessage = unread >= 1;
    });
  }
}
