import { action, makeObservable, observable, runInAction } from 'mobx';

import { appSettings } from '../../../../platform/appSettings';
import { connectivity } from '../../../../platform/connectivity';
import { deviceInfo } from '../../../../platform/deviceInfo';
import { processExit } from '../../../../platform/processExit';
import { Controller, registry } from '../../../../platform/registry';
import { tracking } from '../../../../platform/tracking';
import { AuthApi } from '../../../api/user/AuthApi';
import { AdController } from '../../../components/ads/AdController';
import { appConfig } from '../../../config/appConfig';
import { DeviceController } from '../../../controllers/DeviceController';
import { unGetDataFromServer, type TokenModel } from '../../../model/user/TokenModel';
import { Nav } from '../../../routes/Nav';
import { getTokenData } from '../../../service/token/getTokenData';
import { removeTokenData } from '../../../service/token/removeTokenData';
import { setTokenData } from '../../../service/token/setTokenData';
import { LocalStorageUtil } from '../../../utils/LocalStorageUtil';
import type { StartDialogs } from './StartDialogs';
import { preferenceKeys } from '../../../utils/PreferenceKey';
import { logger } from '../../../../platform/logger';

const trackingText =
  '请放心，开启权限不会获取您在其他站点的隐私信息，该权限仅用于标识设备并保障服务安全与提示浏览体验。';

/** The start screen: consent to the terms, device facts, the silent sign-in and the way on. */
export class StartController extends Controller {
  /** The privacy terms are accepted. */
  agreed = false;
  /** The start logic has run. */
  ready = false;

  constructor(private readonly dialogs: StartDialogs) {
    super();
    makeObservable(this, { agreed: observable, ready: observable, agree: action });
  }

  override onReady(): void {
    this.start().catch((error: unknown) => logger.error('the start screen failed', error));
  }

  private async start(): Promise<void> {
    await this.askTrackingConsent();
    const agreed = LocalStorageUtil.getBool(preferenceKeys.isAgree.key);
    runInAction(() => {
      this.agreed = agreed;
    });
    if (agreed) {
      void this.getDeviceInfo();
      void this.silentLogin();
      const adController = new AdController();
      // The splash listener leaves this screen once the ad is over.
      if (adController.isAdEnable()) adController.loadSplashAd();
      else void Nav.replaceAll('/tabs', { initialPage: 0 });
    } else {
      LocalStorageUtil.setBool(preferenceKeys.isShowSelfStartDialog.key, true);
    }
    runInAction(() => {
      this.ready = true;
    });
  }

  /** Records the phone's brand and type for the sign-in bodies; an unreadable phone leaves them. */
  async getDeviceInfo(): Promise<void> {
    let brand: string;
    try {
      ({ brand } = await deviceInfo.read());
    } catch {
      return;
    }
    const device = registry.find(DeviceController);
    device.setDeviceModel(brand);
    device.setDeviceType();
  }

  /** Renews the sign-in with the stored refresh token, in the background. */
  async silentLogin(): Promise<void> {
    const { refreshToken } = getTokenData();
    if (!refreshToken) {
      removeTokenData();
      return;
    }
    let tokens: TokenModel;
    try {
      tokens = await AuthApi.loginByToken(refreshToken);
    } catch {
      // No answer from the server: the stored tokens stay for the requests to come.
      return;
    }
    if (!tokens.token) removeTokenData();
    else if (tokens.token !== unGetDataFromServer) setTokenData(tokens);
  }

  /** Whether the phone has any connection; without one it offers the system settings. */
  async checkNetwork(): Promise<boolean> {
    if ((await connectivity.check()) !== 'none') return true;
    const notice = this.dialogs.notice({
      title: '提示',
      text: '请检查网络设置',
      buttonLabel: '确定',
      onPress: () => {
        void appSettings.open();
        notice.close();
      },
    });
    return false;
  }

  agree(): void {
    this.agreed = true;
    LocalStorageUtil.setBool(preferenceKeys.isAgree.key, true);
    void Nav.replaceAll('/tabs', { initialPage: 0 });
  }

  refuse(): void {
    logger.log('取消');
    processExit.exit(0);
  }

  openUserAgreement(): void {
    void Nav.push('/browser', {
      url: `${appConfig.webHost}/static/userAgreement.html`,
      title: '用户协议',
      needAppBar: true,
    });
  }

  openPrivacyPolicy(): void {
    void Nav.push('/browser', {
      url: `${appConfig.webHost}/static/privacyPolicy.html`,
      title: '隐私政策',
      needAppBar: true,
    });
  }

  /** Where the platform asks for tracking consent and has not yet, explains it first. */
  private async askTrackingConsent(): Promise<void> {
    const status = await tracking.status().catch(() => 'notSupported' as const);
    if (status !== 'notDetermined') return;
    let continuing = false;
    const notice = this.dialogs.notice({
      title: '跟踪授权',
      text: trackingText,
      buttonLabel: '继续',
      onPress: () => {
        if (continuing) return;
        continuing = true;
        void this.continueAfterTracking().finally(() => notice.close());
      },
    });
    await notice.result;
  }

  private async continueAfterTracking(): Promise<void> {
    const status = await tracking.request().catch(() => 'denied' as const);
    if (status !== 'authorized') return;
    await this.getDeviceInfo();
    await this.checkNetwork();
  }
}
