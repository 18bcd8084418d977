import { makeObservable, observable } from 'mobx';

import { Controller, registry } from '../../../../platform/registry';
import { WechatController } from '../../../controllers/WechatController';

/** One row of the credit-pay page; its `type` says what a tap does. */
export interface AssistRow {
  readonly title: string;
  readonly intro: string;
  readonly type: string;
}

/** The credit-pay methods the user can authorise; today WeChat pay-score alone. */
export class CreditPayController extends Controller {
  rows: readonly AssistRow[] = [{ title: '微信支付分授权', intro: '', type: '2' }];

  constructor() {
    super();
    makeObservable(this, { rows: observable.ref });
  }

  /** A row was tapped; a type the page does not know does nothing. */
  goToAssist(row: AssistRow): void {
    if (row.type === '2') void registry.find(WechatController).payScore();
  }
}
