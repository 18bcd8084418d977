import { makeObservable, observable, runInAction } from 'mobx';

import { DeviceOrderApi } from '../../api/device/DeviceOrderApi';
import { logger } from '../../../platform/logger';

/** How many orders the user owes money for, as the owed-orders card shows it. */
export class ArrearsCount {
  /** "0" until loaded, and whenever the count cannot be had. */
  count = '0';

  constructor() {
    makeObservable(this, { count: observable });
  }

  async load(): Promise<void> {
    let count: string;
    try {
      count = String(await DeviceOrderApi.getUnreceiveAmountDeviceOrder());
    } catch (error) {
      logger.log(`getUnreceiveAmountDeviceOrder: ${String(error)}`);
      count = '0';
    }
    runInAction(() => {
      this.count = count;
    });
  }
}
