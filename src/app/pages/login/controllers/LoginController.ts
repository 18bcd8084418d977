import { action, makeObservable, observable, runInAction } from 'mobx';

import type { Subscription } from '../../../../platform/events';
import { Toast, type ModalHandle } from '../../../../platform/overlay';
import { Controller } from '../../../../platform/registry';
import { systemUi } from '../../../../platform/systemUi';
import { wechat, WechatErrCode, type WechatReply } from '../../../../platform/wechat';
import { AuthApi } from '../../../api/user/AuthApi';
import { UserApi } from '../../../api/user/UserApi';
import { appConfig } from '../../../config/appConfig';
import { PhoneCodeForm } from '../../../controllers/PhoneCodeForm';
import type { TextFieldController } from '../../../controllers/TextFieldController';
import type { TokenModel } from '../../../model/user/TokenModel';
import type { UserModel } from '../../../model/user/UserModel';
import { Nav } from '../../../routes/Nav';
import { removeTokenData } from '../../../service/token/removeTokenData';
import { setTokenData } from '../../../service/token/setTokenData';
import { LocalStorageUtil } from '../../../utils/LocalStorageUtil';
import type { BindPhoneArguments, BindType } from '../../bindPhone/BindPhoneArguments';
import { agreementPages, type AgreementPage } from './agreementPages';
import type { LoginDialogs } from './LoginDialogs';
import { preferenceKeys } from '../../../utils/PreferenceKey';
import { logger } from '../../../../platform/logger';

/** Sign-in by phone and texted code or by WeChat, with the agreement that must be accepted first. */
export class LoginController extends Controller {
  /** The phone field, the code field and the key of the last code request. */
  readonly form = new PhoneCodeForm();
  isRead = false;
  isWeChatInstalled = false;
  /** A field was tapped; the other sign-in methods hide meanwhile. */
  isEditing = false;
  /** The account chosen in the several-accounts dialog. */
  selectedUserId = '';
  /** WeChat authorisation codes already sent: a repeated reply signs in only once. */
  usedAuthCodes: string[] = [];
  wechatSubscription: Subscription | undefined = undefined;

  /** Dialogs and sheets this screen has open; they go when the screen goes. */
  private readonly openModals = new Set<() => void>();
  /** The several-accounts dialog while it is open. */
  private accountsDialog: { accounts: readonly TokenModel[]; close: () => void } | undefined =
    undefined;
  private closed = false;

  constructor(private readonly dialogs: LoginDialogs) {
    super();
    makeObservable(this, {
      isRead: observable,
      isWeChatInstalled: observable,
      isEditing: observable,
      selectedUserId: observable,
      usedAuthCodes: observable,
      wechatSubscription: observable.ref,
      changeRead: action,
      setEditing: action,
      selectUser: action,
    });
  }

  override onInit(): void {
    // White icons over the blue top of the background picture.
    systemUi.setSystemBarStyle({ statusBarIconBrightness: 'light' });
    void this._initWechatSdk();
  }

  override onClose(): void {
    this.closed = true;
    // Back on another screen, the app asks again before it opens another app.
    LocalStorageUtil.setBool(preferenceKeys.isShowSelfStartDialog.key, true);
    this.form.dispose();
    this.wechatSubscription?.unsubscribe();
    for (const close of [...this.openModals]) close();
  }

  get phoneController(): TextFieldController {
    return this.form.phoneController;
  }

  get codeController(): TextFieldController {
    return this.form.codeController;
  }

  get codeKey(): string {
    return this.form.codeKey;
  }

  get isPhoneComplete(): boolean {
    return this.form.isPhoneComplete;
  }

  /** The phone text's length, in characters. */
  get phoneLength(): number {
    return this.phoneController.text.length;
  }

  async _initWechatSdk(): Promise<void> {
    void wechat
      .register(appConfig.wechatAppId, appConfig.wechatUniversalLink)
      .then((registered) => logger.log(`注册微信：${registered}`));
    const installed = await wechat.isInstalled();
    logger.log(`微信已安装：${installed}`);
    runInAction(() => {
      this.isWeChatInstalled = installed;
    });
  }

  setEditing(editing: boolean): void {
    this.isEditing = editing;
  }

  changeRead(): void {
    this.isRead = !this.isRead;
  }

  selectUser(originalUserId: string): void {
    this.selectedUserId = originalUserId;
  }

  /** The code button's action; it is enabled only for a complete phone number. */
  async getCode(): Promise<void> {
    await this.form.sendCode();
  }

  /** The "登录" button: only the lengths are checked, then the agreement. */
  submitPhoneAndCode(): void {
    if (!this.form.isComplete) {
      Toast.show('手机号或验证码错误', { durationMs: 2000 });
      return;
    }
    this.showConfirmDialog(() => void this.loginByPhoneAndCode());
  }

  /** Opens the agreement sheet unless the tick is on; says whether it is on. */
  checkAgreement(): boolean {
    if (!this.isRead) {
      const sheet = this.closesWithScreen(
        this.dialogs.agreementSheet({
          onOpenPage: (page) => {
            sheet.close();
            this.toAgreementPage(page);
          },
          onDisagree: () => sheet.close(),
          onAgree: () => {
            this.changeRead();
            sheet.close();
            void this.loginByPhoneAndCode();
          },
        }),
      );
    }
    return this.isRead;
  }

  /** Runs `action` at once when the tick is on; otherwise only once the user agrees. */
  showConfirmDialog(action: () => void): void {
    if (this.isRead) {
      action();
      return;
    }
    const dialog = this.closesWithScreen(
      this.dialogs.agreementConfirm({
        onDisagree: () => dialog.close(),
        onAgree: () => {
          runInAction(() => {
            this.isRead = true;
          });
          action();
          dialog.close();
        },
      }),
    );
  }

  async loginByPhoneAndCode(): Promise<void> {
    if (!this.checkAgreement()) return;
    const account = await AuthApi.loginByPhoneAndVerificationCode(
      this.phoneController.text,
      this.codeController.text,
      this.codeKey,
    );
    // Without tokens the request layer has already said why.
    if (!account || account.token === '') return;
    setTokenData(account);
    void Nav.replaceAll('/tabs', { initialPage: 0 });
  }

  /** Asks WeChat for an authorisation; its answer arrives on the reply stream. */
  loginByWechat(): void {
    this.wechatSubscription?.unsubscribe();
    const subscription = wechat.replies.subscribe((reply) => void this.onWechatReply(reply));
    runInAction(() => {
      this.wechatSubscription = subscription;
    });
    void wechat.sendAuth('snsapi_userinfo', 'wechat_login');
  }

  private async onWechatReply(reply: WechatReply): Promise<void> {
    const code = reply.kind === 'auth' ? reply.payload.code : undefined;
    if (
      reply.errCode !== WechatErrCode.ok ||
      code === undefined ||
      this.usedAuthCodes.includes(code)
    ) {
      // A refused or cancelled authorisation shows nothing.
      logger.log(`微信回复：${reply.kind} ${String(reply.errCode)}`);
      return;
    }
    runInAction(() => {
      this.usedAuthCodes.push(code);
    });
    const accounts = await AuthApi.loginByWechat(code).catch((error: unknown) => {
      logger.log(`微信登录失败：${String(error)}`);
      return [];
    });
    const [first] = accounts;
    if (accounts.length >= 2) this.showAccountsDialog(accounts);
    else if (first && first.token !== '') await this.isNeedBindPhone(first, 'androidIsNeedBinding');
  }

  private showAccountsDialog(accounts: readonly TokenModel[]): void {
    const dialog = this.closesWithScreen(
      this.dialogs.selectAccount({
        accounts,
        choice: this,
        onLogin: () => {
          const account = accounts.find((one) => one.originalUserId === this.selectedUserId);
          if (account) void this.isNeedBindPhone(account, 'androidIsNeedBinding');
        },
      }),
    );
    const shown = { accounts, close: () => dialog.close() };
    this.accountsDialog = shown;
    void dialog.result.then(() => {
      if (this.accountsDialog === shown) this.accountsDialog = undefined;
    });
  }

  /**
   * Stores the account's session and sends the user to the home tab, or, when the rules want a
   * phone that the account lacks, drops the session again and opens the phone binding.
   */
  async isNeedBindPhone(account: TokenModel, bindType: BindType): Promise<void> {
    setTokenData(account);
    const rules = await UserApi.checkPhoneNeedBinding();
    let user: UserModel;
    try {
      user = await UserApi.getByToken();
    } catch {
      return;
    }
    if (user.isBindPhone !== 1 && rules[bindType] === true) {
      removeTokenData();
      await this.openBindPhone({ token: account, isNeedBind: rules, bindType });
      return;
    }
    void Nav.replaceAll('/tabs', { initialPage: 0 });
  }

  /**
   * The several-accounts dialog makes way for the binding screen and comes back when the user
   * backs out of it; it does not come back once this screen has gone.
   */
  private async openBindPhone(args: BindPhoneArguments): Promise<void> {
    const shown = this.accountsDialog;
    shown?.close();
    await Nav.push('/bind-phone', args);
    if (shown && !this.closed) this.showAccountsDialog(shown.accounts);
  }

  toAgreementPage(page: AgreementPage): void {
    const { path, title } = agreementPages[page];
    this.toWebView(appConfig.webHost + path, title);
  }

  toWebView(url: string, title: string): void {
    void Nav.push('/browser', { url, title, needAppBar: true });
  }

  /** Keeps a dialog or sheet of this screen, so that it goes when the screen goes. */
  private closesWithScreen<T>(dialog: ModalHandle<T>): ModalHandle<T> {
    const close = () => dialog.close();
    this.openModals.add(close);
    void dialog.result.finally(() => this.openModals.delete(close));
    return dialog;
  }
}
