import { makeObservable, observable, runInAction } from 'mobx';

import type { Subscription } from '../../../../platform/events';
import { Controller, registry } from '../../../../platform/registry';
import { uuid } from '../../../../platform/uuid';
import { wechat, WechatErrCode } from '../../../../platform/wechat';
import { ThirdAccountApi, thirdAccountType } from '../../../api/user/ThirdAccountApi';
import { codeResendSeconds, PhoneCodeForm } from '../../../controllers/PhoneCodeForm';
import { ResendCountdown } from '../../../controllers/ResendCountdown';
import { UserController } from '../../../controllers/UserController';
import { WechatController } from '../../../controllers/WechatController';
import { upLoadUserInfo } from '../../../service/upLoadUserInfo';
import { ShowConfirm } from '../../../utils/ShowConfirm';
import { AccountAndSecurityModel } from '../AccountAndSecurityModel';

export const phoneTitle = '手机号';
export const wechatTitle = '微信账号';
const unbound = '未绑定';
const wechatBound = '已绑定';

type Report = (text: string) => void;

const row = (title: string, value: string) => AccountAndSecurityModel.create({ title, value });

/**
 * What is linked to the account (the phone, WeChat, the campus card) and the ways to change it.
 * Every server call reports its own failures; the page adds no notice for them.
 */
export class AccountAndSecurityController extends Controller {
  /** Index 0 the phone row, index 1 the WeChat row. */
  list: AccountAndSecurityModel[] = [];
  /** The new phone, the code texted to it and the key of that code. */
  readonly form = new PhoneCodeForm();
  /** Runs from the moment a code was sent. */
  readonly countdown = new ResendCountdown(codeResendSeconds);
  yktNo = '';
  /** Whether the user's school runs a campus card, as it was when the page opened. */
  readonly showsCampusCard: boolean;
  private authSubscription: Subscription | undefined = undefined;
  private readonly userController = registry.find(UserController);

  constructor() {
    super();
    this.showsCampusCard = this.userController.user.isSchoolHaveYKT === true;
    makeObservable(this, { list: observable.ref, yktNo: observable });
  }

  override onInit(): void {
    void this.getYKTBindInfo();
    void registry.find(WechatController)._initWechatSdk();
    this.list = [row(phoneTitle, unbound), row(wechatTitle, unbound)];
    void this.listByUserId();
  }

  override onClose(): void {
    this.countdown.stop();
    this.form.dispose();
    this.cancelAuthSubscription();
  }

  /** Asks for each kind in turn; any failed answer leaves every row as it was. */
  async listByUserId(): Promise<void> {
    try {
      const phones = await ThirdAccountApi.listByUserId(thirdAccountType.phone);
      const wechats = await ThirdAccountApi.listByUserId(thirdAccountType.wechat);
      // Asked like the others, though this platform shows no Apple row.
      await ThirdAccountApi.listByUserId(thirdAccountType.apple);
      const [phone] = phones;
      if (phone) this.setRow(0, row(phoneTitle, phone.thirdAccountNo));
      if (wechats.length > 0) this.setRow(1, row(wechatTitle, wechatBound));
    } catch {
      // Reported by the request layer.
    }
  }

  /** A reply without a card number leaves the one shown. */
  async getYKTBindInfo(): Promise<void> {
    try {
      const cardNo = (await ThirdAccountApi.getYKT()).get('thirdAccountNo');
      if (cardNo !== undefined) runInAction(() => (this.yktNo = cardNo));
    } catch {
      // Reported by the request layer.
    }
  }

  /** Fetches the user again after a row was tapped, whatever the tap led to. */
  refreshUser(): void {
    upLoadUserInfo();
  }

  /** Texts a code to the typed phone; the countdown starts only once the code was sent. */
  async getCode(): Promise<void> {
    if (await this.form.sendCode()) this.countdown.start();
  }

  /** Changes the account's phone to the typed one, with the code texted to it. */
  async bindPhone(success: Report, fail: Report): Promise<void> {
    if (!this.form.isComplete) {
      fail('手机号或验证码错误');
      return;
    }
    if (this.form.codeKey === '') {
      fail('请先获取验证码');
      return;
    }
    const phone = this.form.phoneController.text;
    try {
      await ThirdAccountApi.bindPhone(phone, this.form.codeController.text, this.form.codeKey);
    } catch {
      // The dialog stays open with both fields as typed.
      return;
    }
    success('更换手机号成功');
    this.setRow(0, row(phoneTitle, phone));
    this.form.phoneController.setText('');
    upLoadUserInfo();
    this.form.codeController.setText('');
    // The code has been used up: another change needs a fresh one.
    this.form.clearCodeKey();
  }

  /** Links the WeChat account the user authorises in WeChat. */
  async bindWechat(success: Report, fail: Report): Promise<void> {
    if (!(await ShowConfirm.showConfirmDialog('微信'))) return;
    await this.bindWechatFn(success, fail);
  }

  /** Sends WeChat's authorisation request and links on its answer. */
  async bindWechatFn(success: Report, fail: Report): Promise<void> {
    this.cancelAuthSubscription();
    // A fresh state, so that only the answer to this request is taken.
    const state = uuid.v4();
    const subscription = wechat.replies.subscribe((reply) => {
      if (reply.kind !== 'auth') return;
      this.cancelAuthSubscription();
      const { code, state: answeredState } = reply.payload;
      if (reply.errCode !== WechatErrCode.ok || answeredState !== state || code === undefined) {
        fail('');
        return;
      }
      void this.linkWechat(code, success, fail);
    });
    this.authSubscription = subscription;
    if (!(await wechat.sendAuth('snsapi_userinfo', state))) {
      this.cancelAuthSubscription();
      fail('');
    }
  }

  /** Shows "解绑成功" only when the server says it unlinked something. */
  async unBindThirdAccount(kind: number, success: Report, fail: Report): Promise<void> {
    let unlinked: boolean;
    try {
      unlinked = await ThirdAccountApi.unBindThirdAccount(kind);
    } catch {
      fail('');
      return;
    }
    if (!unlinked) return;
    success('解绑成功');
    if (kind === thirdAccountType.wechat) this.setRow(1, row(wechatTitle, unbound));
  }

  /** On success the row reads the card again, which has none to give, so it is emptied first. */
  async unBindYKT(success: Report): Promise<void> {
    let unbound: boolean;
    try {
      unbound = await ThirdAccountApi.unBindYKT();
    } catch {
      return;
    }
    if (!unbound) return;
    upLoadUserInfo();
    success('解绑成功');
    runInAction(() => (this.yktNo = ''));
    await this.getYKTBindInfo();
  }

  private async linkWechat(code: string, success: Report, fail: Report): Promise<void> {
    try {
      await ThirdAccountApi.bindWechat(code);
    } catch {
      fail('');
      return;
    }
    upLoadUserInfo();
    success('更换微信号成功');
    this.setRow(1, row(wechatTitle, wechatBound));
  }

  private setRow(index: number, model: AccountAndSecurityModel): void {
    runInAction(() => {
      this.list = this.list.map((held, at) => (at === index ? model : held));
    });
  }

  private cancelAuthSubscription(): void {
    this.authSubscription?.unsubscribe();
    this.authSubscription = undefined;
  }
}
