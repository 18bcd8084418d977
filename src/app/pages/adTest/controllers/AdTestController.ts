import { action, makeObservable, observable } from 'mobx';

import { Toast } from '../../../../platform/overlay';
import { Controller } from '../../../../platform/registry';
import { AdController } from '../../../components/ads/AdController';
import { appConfig } from '../../../config/appConfig';
import { PaymentDialogHelper } from '../../../service/PaymentDialogHelper';
import { LocalStorageUtil } from '../../../utils/LocalStorageUtil';
import { preferenceKeys } from '../../../utils/PreferenceKey';

const statusOn = '广告已启用';
const statusOff = '广告已禁用';

/** The ad test screen: switches ads on this phone and asks for each ad on demand. */
export class AdTestController extends Controller {
  adEnabled = false;
  statusText = '未加载任何广告';
  readonly adController = new AdController();

  constructor() {
    super();
    makeObservable<this, 'load'>(this, {
      adEnabled: observable,
      statusText: observable,
      checkAdEnabledStatus: action,
      toggleAdEnabled: action,
      load: action,
    });
  }

  override onInit(): void {
    this.checkAdEnabledStatus();
  }

  checkAdEnabledStatus(): void {
    this.adEnabled =
      LocalStorageUtil.getInt(preferenceKeys.schoolAd.key) === 1 &&
      LocalStorageUtil.getInt(preferenceKeys.userAd.key) === 1;
    this.statusText = this.adEnabled ? statusOn : statusOff;
  }

  /** Changes both stored switches, the school's too, for the whole app at once. */
  toggleAdEnabled(value: boolean): void {
    LocalStorageUtil.setInt(preferenceKeys.schoolAd.key, value ? 1 : 0);
    LocalStorageUtil.setInt(preferenceKeys.userAd.key, value ? 1 : 0);
    this.adEnabled = value;
    this.statusText = value ? statusOn : statusOff;
    Toast.show(this.statusText);
  }

  loadSplashAd(): void {
    this.load('开屏广告', () => this.adController.loadSplashAd());
  }

  loadHomeInterstitialAd(): void {
    this.loadInterstitial('首页插屏广告', appConfig.homeInterstitialPlacementId);
  }

  loadPayCenterInterstitialAd(): void {
    this.loadInterstitial('支付中心插屏广告', appConfig.orderInterstitialPlacementId);
  }

  loadDrinkCompletedInterstitialAd(): void {
    this.loadInterstitial('饮水完成插屏广告', appConfig.waterInterstitialPlacementId);
  }

  loadShowerCompletedInterstitialAd(): void {
    this.loadInterstitial('洗浴完成插屏广告', appConfig.showerInterstitialPlacementId);
  }

  /** The sample dialog: the prompt before a recharge, as the server decides it. */
  showPaymentDialog(): void {
    void PaymentDialogHelper.paymentDialogServer('0');
  }

  /** Says that the request was sent; what becomes of it is the ad listeners' business. */
  private load(name: string, request: () => void): void {
    if (!this.adEnabled) {
      Toast.show('请先启用广告');
      return;
    }
    this.statusText = `正在加载${name}...`;
    request();
    const sent = `${name}加载请求已发送`;
    Toast.show(sent);
    this.statusText = sent;
  }

  private loadInterstitial(name: string, placementId: string): void {
    this.load(name, () => void this.adController.loadInterstitialAd(placementId));
  }
}
