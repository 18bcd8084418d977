import { makeObservable, observable, runInAction } from 'mobx';

import type { Subscription } from '../../platform/events';
import { Toast } from '../../platform/overlay';
import { Controller, registry } from '../../platform/registry';
import { wechat, WechatErrCode, type WechatReplyKind } from '../../platform/wechat';
import { appConfig } from '../config/appConfig';
import type { WechatPayModel } from '../model/payCenter/WechatPayModel';
import { Nav } from '../routes/Nav';
import { logger } from '../../platform/logger';
import { ShowConfirm } from '../utils/ShowConfirm';
import { UserController } from './UserController';

const customerServicePage = 'pages/appcustomer/index';
const schoolCustomerServicePage = 'packageOperation/pages/customerWeb/index?schoolId=';
const payScoreOpenDelayMs = 500;
const noticeMs = 2000;

/** WeChat's pay-score order, as the server writes it in JSON, turned into the view's query. */
export function payScoreQuery(order: string): string {
  return order
    .replace(/[{}"]/g, '')
    .replaceAll(':', '=')
    .replaceAll(',', '&')
    .replaceAll('mchId', 'mch_id')
    .replaceAll('packageX', 'package')
    .replaceAll('signType', 'sign_type')
    .replaceAll('nonceStr', 'nonce_str');
}

function wholeNumber(text: string): number {
  if (!/^[+-]?\d+$/.test(text)) throw new Error(`timeStamp is no whole number: "${text}"`);
  return Number(text);
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The app's bridge to WeChat: payment, pay-score, mini programs and customer service. Paths
 * handed to mini programs may carry the user's token or a refund key, so none is ever logged.
 * It is created at start-up, so the endpoint groups it needs now and then load on first use.
 */
export class WechatController extends Controller {
  isWeChatInstalled = false;
  /** The one wait for WeChat's answer to a payment or a pay-score use. */
  responseSubscription: Subscription | undefined = undefined;
  private accountPageTimer: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { isWeChatInstalled: observable });
  }

  override onInit(): void {
    super.onInit();
    void this._initWechatSdk();
    void this._checkWeChatInstalled();
  }

  override onClose(): void {
    this.cancelResponseSubscription();
    clearTimeout(this.accountPageTimer);
    this.accountPageTimer = undefined;
  }

  async _initWechatSdk(): Promise<void> {
    try {
      await wechat.register(appConfig.wechatAppId, appConfig.wechatUniversalLink);
    } catch (error) {
      logger.error(`注册微信失败: ${String(error)}`);
    }
  }

  async _checkWeChatInstalled(): Promise<void> {
    let installed: boolean;
    try {
      installed = await wechat.isInstalled();
    } catch (error) {
      logger.error(`微信安装检查失败: ${String(error)}`);
      return;
    }
    runInAction(() => {
      this.isWeChatInstalled = installed;
    });
  }

  /**
   * Opens another mini program once the user allows it. Like every road here that asks first, it
   * returns before the user answers; callers need not wait for the promise.
   */
  async navigateToMiniProgram(userName: string, path: string): Promise<void> {
    if (!(await ShowConfirm.showConfirmDialog('微信小程序'))) return;
    await this.launch(userName, path);
  }

  /** The school's own customer-service page when it has one, else the operator's general one. */
  async navigateToCustomerService(): Promise<void> {
    const schoolId = registry.find(UserController).user.bindSchoolId ?? '';
    if (schoolId === '') {
      await this.PayByMiniProgram(customerServicePage);
      return;
    }
    let hasOwnPage: boolean;
    try {
      const { CommonApi } = await import('../api/shareDevice/CommonApi');
      hasOwnPage = await CommonApi.getJumpInfo(schoolId);
    } catch {
      // The request layer has told the user; nothing opens.
      return;
    }
    await this.PayByMiniProgram(
      hasOwnPage ? schoolCustomerServicePage + schoolId : customerServicePage,
    );
  }

  /**
   * Hands a signed order to WeChat Pay; the callbacks run on WeChat's answer. Throws, before any
   * wait starts, when the time stamp is no whole number or WeChat refuses the request.
   */
  async pay(model: WechatPayModel, onSuccess: () => void, onFailure: () => void): Promise<void> {
    void this._initWechatSdk();
    const handedOver = await wechat.pay({
      appId: model.appId,
      partnerId: model.partnerId,
      prepayId: model.prepayId,
      packageValue: model.packageValue,
      nonceStr: model.nonceStr,
      timeStamp: wholeNumber(model.timeStamp),
      sign: model.sign,
    });
    if (handedOver) logger.log('开始支付');
    this.awaitReply('pay', onSuccess, onFailure);
  }

  /** Opens the operator's own mini program; its callers have asked the user already. */
  async PayByMiniProgram(path: string): Promise<void> {
    await this.launch(appConfig.operatorMiniProgramId, path);
  }

  private async launch(userName: string, path: string): Promise<void> {
    try {
      await wechat.launchMiniProgram(userName, path, 'release');
    } catch (error) {
      logger.error(`打开小程序失败: ${String(error)}`);
    }
  }

  /** The pay-score authorisation; a user without WeChat bound is sent to bind it first. */
  async payScore(): Promise<void> {
    if (!(await ShowConfirm.showConfirmDialog('微信'))) return;
    void this._initWechatSdk();
    if (!this.isWeChatInstalled) return;
    if (registry.find(UserController).user.isBindWeixin === 0) {
      Toast.show('绑定微信后才能使用微信支付分', { durationMs: noticeMs });
      clearTimeout(this.accountPageTimer);
      this.accountPageTimer = setTimeout(() => {
        this.accountPageTimer = undefined;
        void Nav.push('/account-and-security');
      }, noticeMs);
      return;
    }
    let token: string;
    try {
      const { PayCenterApi } = await import('../api/shareDevice/PayCenterApi');
      token = await PayCenterApi.prepareAuthorize();
    } catch {
      return;
    }
    try {
      await wechat.openBusinessView('wxpayScoreEnable', `apply_permissions_token=${token}`);
    } catch (error) {
      logger.error(`微信支付分错误: ${String(error)}`);
    }
  }

  /**
   * Hands a water or shower order to WeChat pay-score; the callbacks run on WeChat's answer, and
   * neither runs when the user says no first or WeChat is missing.
   */
  async toWxPayScoure(order: string, onSuccess: () => void, onFailure: () => void): Promise<void> {
    if (!(await ShowConfirm.showConfirmDialog('微信'))) return;
    try {
      void this._initWechatSdk();
      if (!this.isWeChatInstalled) return;
      const query = payScoreQuery(order);
      await delay(payScoreOpenDelayMs);
      await wechat.openBusinessView('wxpayScoreUse', query);
      this.awaitReply('businessView', onSuccess, onFailure);
    } catch (error) {
      logger.error(`微信支付分错误: ${String(error)}`);
      Toast.show('打开微信支付分失败，请稍后重试');
    }
  }

  /** Waits for WeChat's answer of one kind; an earlier wait is dropped, its callbacks never run. */
  private awaitReply(kind: WechatReplyKind, onSuccess: () => void, onFailure: () => void): void {
    this.cancelResponseSubscription();
    const subscription = wechat.replies.subscribe((reply) => {
      logger.log(`微信回复：${reply.kind} ${String(reply.errCode)}`);
      if (reply.kind !== kind) return;
      subscription.unsubscribe();
      if (this.responseSubscription === subscription) this.responseSubscription = undefined;
      if (reply.errCode === WechatErrCode.ok) onSuccess();
      else onFailure();
    });
    this.responseSubscription = subscription;
  }

  private cancelResponseSubscription(): void {
    this.responseSubscription?.unsubscribe();
    this.responseSubscription = undefined;
  }
}
