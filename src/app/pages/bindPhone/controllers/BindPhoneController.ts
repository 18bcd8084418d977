import { computed, makeObservable, observable, runInAction } from 'mobx';

import { Toast } from '../../../../platform/overlay';
import { Controller } from '../../../../platform/registry';
import { ThirdAccountApi } from '../../../api/user/ThirdAccountApi';
import { codeResendSeconds, PhoneCodeForm } from '../../../controllers/PhoneCodeForm';
import { ResendCountdown } from '../../../controllers/ResendCountdown';
import { BindingModel } from '../../../model/user/BindingModel';
import { TokenModel } from '../../../model/user/TokenModel';
import { Nav } from '../../../routes/Nav';
import { removeTokenData } from '../../../service/token/removeTokenData';
import { setTokenData } from '../../../service/token/setTokenData';
import { LocalStorageUtil } from '../../../utils/LocalStorageUtil';
import type { BindType } from '../BindPhoneArguments';
import { preferenceKeys } from '../../../utils/PreferenceKey';

const noticeMs = 2000;

/**
 * Binds a phone to an account that signed in through WeChat without one. The account's session
 * is stored only once the phone is bound or the binding skipped; leaving otherwise signs out.
 */
export class BindPhoneController extends Controller {
  account: TokenModel = TokenModel.create({});
  bindingRules: BindingModel = BindingModel.create({});
  bindType: BindType = 'androidIsNeedBinding';
  /** The phone field, the code field and the key of the last code request. */
  readonly form = new PhoneCodeForm();
  readonly countdown = new ResendCountdown(codeResendSeconds);
  /** The session has been handed over (bound or skipped), so leaving keeps it. */
  isFinished = false;

  constructor() {
    super();
    makeObservable(this, {
      isFinished: observable,
      isBindButtonEnabled: computed,
      canSkip: computed,
    });
  }

  override onInit(): void {
    const args = Nav.argumentsOf('/bind-phone');
    this.account = args?.token ?? this.account;
    this.bindingRules = args?.isNeedBind ?? this.bindingRules;
    this.bindType = args?.bindType ?? this.bindType;
  }

  override onClose(): void {
    this.countdown.stop();
    this.form.dispose();
    if (!this.isFinished) removeTokenData();
  }

  get phoneText(): string {
    return this.form.phoneController.text;
  }

  get codeText(): string {
    return this.form.codeController.text;
  }

  get codeKey(): string {
    return this.form.codeKey;
  }

  get isCounting(): boolean {
    return this.countdown.isCounting;
  }

  get secondsLeft(): number {
    return this.countdown.secondsLeft;
  }

  get isBindButtonEnabled(): boolean {
    return this.form.isComplete;
  }

  /** "跳过" is offered only when the rule does not force binding; a missing rule forces it. */
  get canSkip(): boolean {
    const forced =
      this.bindType === 'androidIsNeedBinding'
        ? this.bindingRules.androidIsNeedForceBinding
        : this.bindingRules.iosIsNeedForceBinding;
    return forced === false;
  }

  setPhoneText(text: string): void {
    this.form.phoneController.setText(text);
  }

  setCodeText(text: string): void {
    this.form.codeController.setText(text);
  }

  /** The countdown starts before the server answers and keeps running if the request fails. */
  async getCode(): Promise<void> {
    if (!this.form.isPhoneComplete) {
      Toast.show('请输入正确的手机号', { durationMs: noticeMs });
      return;
    }
    this.startCountdown();
    Toast.show('验证码已发送', { durationMs: noticeMs });
    await this.form.sendCode();
  }

  startCountdown(): void {
    this.countdown.start();
  }

  async bindPhone(
    onSuccess: (text: string) => void,
    onFailure: (text: string) => void,
  ): Promise<void> {
    if (!this.isBindButtonEnabled) {
      onFailure('手机号或验证码错误');
      return;
    }
    // Only for the binding request to carry the account's token: no user refresh yet.
    LocalStorageUtil.setLocalStorage(preferenceKeys.tokenData.key, TokenModel.toJson(this.account));
    try {
      await ThirdAccountApi.bindPhone(this.phoneText, this.codeText, this.codeKey);
    } catch {
      // Never a half-stored session; the fields stay for another try.
      removeTokenData();
      return;
    }
    onSuccess('绑定手机号成功');
    this.handOver();
  }

  skipBindPhone(): void {
    this.handOver();
  }

  cancelBindPhone(): void {
    removeTokenData();
    Nav.back();
  }

  /** Stores the session for good and opens the home tab; the stack replacement closes this screen. */
  private handOver(): void {
    setTokenData(this.account);
    runInAction(() => {
      this.isFinished = true;
    });
    void Nav.replaceAll('/tabs', { initialPage: 0 });
  }
}
