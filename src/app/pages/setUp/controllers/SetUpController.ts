import { makeObservable, observable, runInAction } from 'mobx';

import { appCache } from '../../../../platform/appCache';
import { appSettings } from '../../../../platform/appSettings';
import { logger } from '../../../../platform/logger';
import { Toast } from '../../../../platform/overlay';
import { packageInfo } from '../../../../platform/packageInfo';
import { permissions } from '../../../../platform/permissions';
import { Controller, registry } from '../../../../platform/registry';
import { AppApi } from '../../../api/system/AppApi';
import { AuthApi } from '../../../api/user/AuthApi';
import type { AppModel } from '../../../model/system/AppModel';
import { UserApi } from '../../../api/user/UserApi';
import { AdController } from '../../../components/ads/AdController';
import { appConfig } from '../../../config/appConfig';
import { laterScreensConfig } from '../../../config/laterScreensConfig';
import { DeviceController } from '../../../controllers/DeviceController';
import { UserController } from '../../../controllers/UserController';
import { Nav } from '../../../routes/Nav';
import { passSignInGate } from '../../../service/gates/passGates';
import { forgetSignIn } from '../../../service/token/forgetSignIn';
import { Update } from '../../../service/Update';
import { upLoadUserInfo } from '../../../service/upLoadUserInfo';
import { LocalStorageUtil } from '../../../utils/LocalStorageUtil';
import { preferenceKeys } from '../../../utils/PreferenceKey';
import { cacheSizeText } from '../cacheSizeText';
import { offersUpdate } from '../offersUpdate';
import { accountRows, rowTypes, settingRows, type SetUpRow } from '../SetUpRow';
import type { SetUpDialogs } from './SetUpDialogs';

/**
 * The settings page: the account's entries, this phone's settings of the app, the operator's
 * pages, the update check and sign-out.
 */
export class SetUpController extends Controller {
  accountList: readonly SetUpRow[] = accountRows;
  settingList: readonly SetUpRow[] = settingRows;
  adSwitch = false;
  selfStartDialogSwitch = false;

  private readonly userController = registry.find(UserController);
  private readonly deviceController = registry.find(DeviceController);

  constructor(private readonly dialogs: SetUpDialogs) {
    super();
    makeObservable(this, {
      accountList: observable.ref,
      settingList: observable.ref,
      adSwitch: observable,
      selfStartDialogSwitch: observable,
    });
  }

  get isSignedIn(): boolean {
    return this.userController.isSignedIn;
  }

  // Read when the page starts and again once its view is up, as the page has always done.
  override onInit(): void {
    void this.getSetUpInfo();
  }

  override onReady(): void {
    void this.getSetUpInfo();
  }

  /** Measures the cache into its row and reads both switches; a failed measure changes nothing. */
  async getSetUpInfo(): Promise<void> {
    let bytes: number;
    try {
      bytes = await appCache.size();
    } catch (error) {
      logger.log(`the cache could not be measured: ${String(error)}`);
      return;
    }
    const intro = cacheSizeText(bytes);
    runInAction(() => {
      this.settingList = this.settingList.map((row) =>
        row.type === rowTypes.clearCache ? { ...row, intro } : row,
      );
      this.adSwitch = new AdController().isAdEnable();
      this.selfStartDialogSwitch = LocalStorageUtil.getBool(
        preferenceKeys.isShowSelfStartDialog.key,
      );
    });
  }

  /** What a tap on a row does; the switch rows do nothing, only their switches do. */
  goToAssist(row: SetUpRow): void {
    switch (row.type) {
      case rowTypes.accountAndSecurity:
        void this.handleAccountAndSecurity();
        return;
      case rowTypes.creditPay:
        void this.handleClickCreditPay();
        return;
      case rowTypes.notification:
        void this.checkNotification();
        return;
      case rowTypes.clearCache:
        void this.clearAppCache();
        return;
      case rowTypes.userAgreement:
        this.handleUserAgreement(row);
        return;
      case rowTypes.privacyPolicy:
        this.handlePrivacyPolicy(row);
        return;
      case rowTypes.appSettings:
        this.toAppSettings();
        return;
      case rowTypes.personalInfo:
        this.handlePersonalInfo(row);
        return;
      case rowTypes.sdkInfo:
        this.handleSDKInfo(row);
        return;
      case rowTypes.about:
        this.handleAbout();
        return;
      case rowTypes.checkUpdate:
        void this.getCurrentVersion();
        return;
    }
  }

  handleClickSwitch(value: boolean, row: SetUpRow): void {
    if (row.type === rowTypes.adSwitch) void this.changeAd(value);
    if (row.type === rowTypes.selfStartDialogSwitch) this.changeisShowSelfStartDialog(value);
  }

  async handleAccountAndSecurity(): Promise<void> {
    if (await passSignInGate()) void Nav.push('/account-and-security');
  }

  async handleClickCreditPay(): Promise<void> {
    if (await passSignInGate()) void Nav.push('/credit-pay');
  }

  /** Granted: says so; otherwise the system's settings page of the app, where it can be granted. */
  async checkNotification(): Promise<void> {
    const status = await permissions.status('notification');
    if (status === 'granted') Toast.show('已开启消息通知权限');
    else await appSettings.open();
  }

  /** Empties the cache and measures it again; a cache that could not be emptied says nothing. */
  async clearAppCache(): Promise<void> {
    try {
      await appCache.clear();
    } catch (error) {
      logger.log(`the cache could not be cleared: ${String(error)}`);
      return;
    }
    Toast.show('缓存清除成功！');
    await this.getSetUpInfo();
  }

  handleUserAgreement(row: SetUpRow): void {
    this.openWebPage(`${appConfig.webHost}/static/userAgreement.html`, row);
  }

  handlePrivacyPolicy(row: SetUpRow): void {
    this.openWebPage(`${appConfig.webHost}/static/privacyPolicy.html`, row);
  }

  handlePersonalInfo(row: SetUpRow): void {
    this.openWebPage(laterScreensConfig.personalInfoListPage, row);
  }

  handleSDKInfo(row: SetUpRow): void {
    this.openWebPage(`${appConfig.webHost}/static/SDKInfo.html`, row);
  }

  handleAbout(): void {
    void Nav.push('/mine-about');
  }

  toAppSettings(): void {
    void Nav.push('/app-settings');
  }

  /** The switch moves only when the server took the new consent; a failed call leaves it. */
  async changeAd(value: boolean): Promise<void> {
    let taken: boolean;
    try {
      taken = await UserApi.cancelAd(value ? 1 : 0);
    } catch (error) {
      logger.log(`the ad consent was not sent: ${String(error)}`);
      return;
    }
    if (!taken) {
      Toast.show('设置失败');
      return;
    }
    // The new consent reaches the stored ad flags with the user fetched again.
    upLoadUserInfo();
    runInAction(() => {
      this.adSwitch = value;
    });
    Toast.show('设置成功');
  }

  /** Kept on this phone only: whether to ask before the app hands over to another app. */
  changeisShowSelfStartDialog(value: boolean): void {
    LocalStorageUtil.setBool(preferenceKeys.isShowSelfStartDialog.key, value);
    runInAction(() => {
      this.selfStartDialogSwitch = value;
    });
  }

  /** Downloads the server's release when it is newer than the installed build. */
  async getCurrentVersion(): Promise<void> {
    const { buildNumber } = await packageInfo.read();
    if (!/^\d+$/.test(buildNumber)) {
      logger.log(`检查更新: the build number "${buildNumber}" is no integer`);
      return;
    }
    const installed = Number(buildNumber);
    let release: AppModel;
    try {
      release = await AppApi.getCurrentVersion(this.deviceController.deviceType, installed);
    } catch (error) {
      logger.log(`检查更新 failed: ${String(error)}`);
      return;
    }
    if (!offersUpdate(installed, release.versionCode)) {
      Toast.show('当前已是最新版本');
      return;
    }
    if (!release.downloadUrl) {
      logger.log('检查更新: the release has no download address');
      return;
    }
    await Update.installApp(release.downloadUrl);
  }

  /** Asks first; "确定" signs out. */
  async confirmSignOut(): Promise<void> {
    await this.dialogs.confirmSignOut(() => void this.signOut());
  }

  /**
   * Tells the server, with the token the call already carries, and signs out on this phone at
   * once: whatever the server answers, the phone is signed out and the home tab opens.
   */
  async signOut(): Promise<void> {
    const told = AuthApi.logout().catch((error: unknown) => {
      logger.log(`logout was not answered: ${String(error)}`);
    });
    forgetSignIn();
    await told;
    await Nav.replaceAll('/tabs', { initialPage: 0 });
  }

  private openWebPage(url: string, { title }: SetUpRow): void {
    void Nav.push('/browser', { url, title, needAppBar: true });
  }
}
