import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { Toast } from '../../../../platform/overlay';
import { Controller } from '../../../../platform/registry';
import { AuthApi } from '../../../api/user/AuthApi';
import { ThirdAccountApi } from '../../../api/user/ThirdAccountApi';
import { BindingModel } from '../../../model/user/BindingModel';
import { TokenModel } from '../../../model/user/TokenModel';
import { Nav } from '../../../routes/Nav';
import { tokenDataKey } from '../../../service/token/getTokenData';
import { removeTokenData } from '../../../service/token/removeTokenData';
import { setTokenData } from '../../../service/token/setTokenData';
import { LocalStorageUtil } from '../../../utils/LocalStorageUtil';
import type { BindType } from '../BindPhoneArguments';

const phoneDigits = 11;
const codeDigits = 6;
const countdownSeconds = 60;
const noticeMs = 2000;

/**
 * Binds a phone to an account that signed in through WeChat without one. The account's session
 * is stored only once the phone is bound or the binding skipped; leaving otherwise signs out.
 */
export class BindPhoneController extends Controller {
  account: TokenModel = TokenModel.create({});
  bindingRules: BindingModel = BindingModel.create({});
  bindType: BindType = 'androidIsNeedBinding';
  phoneText = '';
  codeText = '';
  /** The key of the last code request. */
  codeKey = '';
  isCounting = false;
  secondsLeft = countdownSeconds;
  /** The session has been handed over (bound or skipped), so leaving keeps it. */
  isFinished = false;
  countdownTimer: ReturnType<typeof setInterval> | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, {
      phoneText: observable,
      codeText: observable,
      codeKey: observable,
      isCounting: observable,
      secondsLeft: observable,
      isFinished: observable,
      isBindButtonEnabled: computed,
      canSkip: computed,
      setPhoneText: action,
      setCodeText: action,
      startCountdown: action,
    });
  }

  override onInit(): void {
    const args = Nav.argumentsOf('/bind-phone');
    this.account = args?.token ?? this.account;
    this.bindingRules = args?.isNeedBind ?? this.bindingRules;
    this.bindType = args?.bindType ?? this.bindType;
  }

  override onClose(): void {
    this.stopCountdown();
    if (!this.isFinished) removeTokenData();
  }

  get isBindButtonEnabled(): boolean {
    return this.phoneText.length === phoneDigits && this.codeText.length === codeDigits;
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
    this.phoneText = text;
  }

  setCodeText(text: string): void {
    this.codeText = text;
  }

  /** The countdown starts before the server answers and keeps running if the request fails. */
  async getCode(): Promise<void> {
    if (this.phoneText.length !== phoneDigits) {
      Toast.show('请输入正确的手机号', { durationMs: noticeMs });
      return;
    }
    this.startCountdown();
    Toast.show('验证码已发送', { durationMs: noticeMs });
    try {
      const key = await AuthApi.sendVerificationCode(this.phoneText);
      runInAction(() => {
        this.codeKey = key;
      });
    } catch {
      // The request layer has shown why; the last key stays.
    }
  }

  startCountdown(): void {
    if (this.isCounting) return;
    this.isCounting = true;
    this.secondsLeft = countdownSeconds;
    this.countdownTimer = setInterval(
      action(() => {
        if (this.secondsLeft === 1) {
          this.isCounting = false;
          this.stopCountdown();
        } else {
          this.secondsLeft -= 1;
        }
      }),
      1000,
    );
  }

  private stopCountdown(): void {
    clearInterval(this.countdownTimer);
    this.countdownTimer = undefined;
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
    LocalStorageUtil.setLocalStorage(tokenDataKey, TokenModel.toJson(this.account));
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
