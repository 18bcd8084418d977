import { makeObservable, observable } from 'mobx';

import { logger } from '../../../../platform/logger';
import { Toast } from '../../../../platform/overlay';
import { Controller } from '../../../../platform/registry';
import { UserApi } from '../../../api/user/UserApi';
import { appConfig } from '../../../config/appConfig';
import { Nav } from '../../../routes/Nav';
import { forgetSignIn } from '../../../service/token/forgetSignIn';
import type { LogoutUserDialogs } from './LogoutUserDialogs';

/** One block of the page's notice: its heading and its lines. */
export interface NoticeBlock {
  readonly id: string;
  readonly title: string;
  readonly content: string;
}

const noticeBlocks: readonly NoticeBlock[] = [
  {
    id: '1',
    title: '注销后，您将放弃以下权益',
    content:
      '1.您的所有交易记录将被清空，请确保所有交易已经完结且无纠纷。\n2.账号注销后因历史交易可能产生的维权相关资金退回、优惠券、会员福利等权益将视为自动放弃，且无法对历史订单发起申诉。\n3.您将无法参与Velun校园的任何福利活动。\n4.您的身份信息、账号信息等将被清空。',
  },
  {
    id: '2',
    title: '注销前，我们将进行一下验证',
    content:
      '1.账号不存在未完成的交易：无进行中、待支付、申诉中、退款中订单。\n 2.账号不存在余额。',
  },
];

/**
 * The account cancellation page: what cancelling costs, the agreement, and the request itself.
 * The server checks the conditions; the app removes nothing until it has agreed.
 */
export class LogoutUserController extends Controller {
  readonly noticeList: readonly NoticeBlock[] = noticeBlocks;

  constructor(private readonly dialogs: LogoutUserDialogs) {
    super();
    makeObservable(this, { noticeList: observable.ref });
  }

  /** "注 销": asks first; "确定" sends the request, as often as it is tapped. */
  async confirmCancellation(): Promise<void> {
    await this.dialogs.confirmCancellation(() => void this.cancelAccount());
  }

  /** Only a true answer signs out; a refusal's message is the request wrapper's notice. */
  async cancelAccount(): Promise<void> {
    let cancelled: boolean;
    try {
      cancelled = await UserApi.cancelUser();
    } catch (error) {
      logger.log(`the account was not cancelled: ${String(error)}`);
      return;
    }
    if (!cancelled) return;
    Toast.show('注销成功！');
    forgetSignIn();
    await Nav.replaceAll('/tabs', { initialPage: 0 });
  }

  /** The cancellation agreement, in the in-app browser. */
  handlePrivacyPolicy(): void {
    void Nav.push('/browser', {
      url: `${appConfig.webHost}/static/cancel.html`,
      title: 'Velun校园账户注销协议',
      needAppBar: true,
    });
  }
}
