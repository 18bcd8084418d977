import Big from 'big.js';
import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { isJsonObject, JsonNumber, type JsonObject } from '../../../../platform/json';
import { logger } from '../../../../platform/logger';
import { NoticeBar, Toast, type ModalHandle } from '../../../../platform/overlay';
import { Controller, registry } from '../../../../platform/registry';
import { qeLocation } from '../../../api/others/OthersApi';
import { PayCenterApi, type UseScene } from '../../../api/shareDevice/PayCenterApi';
import { UserController } from '../../../controllers/UserController';
import { WechatController } from '../../../controllers/WechatController';
import {
  SchoolPaymentConfigModel,
  walletPayTypeCode,
} from '../../../model/payCenter/SchoolPaymentConfigModel';
import { WechatPayModel } from '../../../model/payCenter/WechatPayModel';
import type { HttpResult } from '../../../request/HttpRequest';
import { isTransportErrorMap } from '../../../request/HttpException';
import { Nav } from '../../../routes/Nav';
import { AbcPay } from '../../../service/AbcPay';
import { AliPayController } from '../../../service/AliPayController';
import { PaymentDialogHelper } from '../../../service/PaymentDialogHelper';
import { getTokenData } from '../../../service/token/getTokenData';
import { upLoadUserInfo } from '../../../service/upLoadUserInfo';
import { DateUtil } from '../../../utils/DateUtil';
import { ShowConfirm } from '../../../utils/ShowConfirm';
import type { PaymentCenterArguments } from '../PaymentCenterArguments';
import { abcTokenOf } from './abcTokenOf';
import type { PaymentCenterDialogs } from './PaymentCenterDialogs';
import { PaymentPoll } from './PaymentPoll';
import { pollVerdict } from './pollVerdict';

/** The order status of a device order in arrears. */
const arrearsStatus = 8;
const defaultRemainingSeconds = 300;
const startNoticeMs = 20_000;
/** Below this an order is paid from the wallet whatever the method: there is nothing to charge. */
const smallestCharge = new Big('0.01');
const unsupportedMethod = '暂不支持该支付方式';

/** The `payFn` of each way of paying the dispatch knows. */
const payFns = {
  wechat: 'payByWechat',
  aliPay: 'payByAliPay',
  lakalaWechat: 'lakalaPay-wechat',
  lakalaAlipay: 'lakalaPay-alipay',
  abc: 'payByAbc',
  balance: 'payByBalance',
  unionPay: 'payByUnionPay',
  miniProgram: 'payByAllinpayWechatMa',
} as const;
const knownPayFns: readonly string[] = Object.values(payFns);

const miniProgramPage = '/pages/merchantPay/merchantPay';

/** A field the scene needs; its absence ends the order's load. */
function needed<T>(value: T | undefined, name: string): T {
  if (value === undefined) throw new Error(`the order lacks ${name}`);
  return value;
}

/** A text under `key` of the routing reply, when the reply is a map that has one. */
function replyText(reply: JsonObject, key: string): string | undefined {
  const value = reply[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The cashier: the order's amount and expiry, the school's payment methods and the choice among
 * them, and the payment itself: the dispatch by the method's `payFn`, the hand-off to another app or
 * the web cashier, the poll of the order and the roads after it, which belong to this page.
 */
export class PaymentCenterController extends Controller {
  readonly userController = registry.find(UserController);
  /** From the tap on the pay button until that attempt ends. */
  isPaying = false;
  payModes: readonly SchoolPaymentConfigModel[] = [];
  allPayModes: readonly SchoolPaymentConfigModel[] = [];
  /** Nothing is chosen while it has no name. */
  activePayMode: SchoolPaymentConfigModel = SchoolPaymentConfigModel.create({});
  isArrears = false;
  isExpanded = false;
  remainingSeconds = defaultRemainingSeconds;
  /** The amount to pay as the server wrote it. */
  amount: JsonNumber = JsonNumber.real('0.0');
  isAppointment = 0;
  orderQuery: { orderNo: string; useScene: UseScene | '' } = { orderNo: '', useScene: '' };
  /** When the order expires, taken once from its stamp; none while no countdown is due. */
  deadline: number | undefined = undefined;

  private args: PaymentCenterArguments | undefined = undefined;
  private countdownTimer: ReturnType<typeof setInterval> | undefined = undefined;
  private startNoticeTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  private poll: PaymentPoll | undefined = undefined;
  private waitDialog: ModalHandle<undefined> | undefined = undefined;
  private closed = false;

  constructor(private readonly dialogs: PaymentCenterDialogs) {
    super();
    makeObservable(this, {
      isPaying: observable,
      payModes: observable.ref,
      allPayModes: observable.ref,
      activePayMode: observable.ref,
      isArrears: observable,
      isExpanded: observable,
      remainingSeconds: observable,
      amount: observable.ref,
      isAppointment: observable,
      deadline: observable,
      hasCountdown: computed,
      showsMoreToggle: computed,
      shownPayModes: computed,
      cardHeight: computed,
      handleChangePayMode: action,
      expand: action,
    });
  }

  override onInit(): void {
    this.args = Nav.argumentsOf('/payment-center');
    void this.toggleExpanded();
    this.orderQuery = { orderNo: this.args.orderNo, useScene: this.args.useScene };
    void this.getOrderPayInfo();
  }

  override onClose(): void {
    this.closed = true;
    clearInterval(this.countdownTimer);
    clearTimeout(this.startNoticeTimer);
    this.stopPoll();
  }

  private get routeArgs(): PaymentCenterArguments {
    if (!this.args) throw new Error('the cashier is used before it started');
    return this.args;
  }

  /** The countdown row shows while an expiry is known, never for an order in arrears. */
  get hasCountdown(): boolean {
    return this.deadline !== undefined && !this.isArrears;
  }

  /** Collapsed, only the first method shows. */
  get shownPayModes(): readonly SchoolPaymentConfigModel[] {
    return this.isExpanded ? this.payModes : this.payModes.slice(0, 1);
  }

  get showsMoreToggle(): boolean {
    return this.payModes.length > 1;
  }

  /** The method card's height in design units. */
  get cardHeight(): number {
    if (this.payModes.length < 2) return 55;
    return this.isExpanded ? 55 * this.payModes.length + 10 : 110;
  }

  async toggleExpanded(): Promise<void> {
    let isFold: number;
    try {
      isFold = await PayCenterApi.fold(this.userController.user.bindSchoolId ?? '');
    } catch {
      return;
    }
    runInAction(() => {
      this.isExpanded = isFold === 0;
    });
  }

  /** Once unfolded the list stays so. */
  expand(): void {
    this.isExpanded = true;
  }

  /** A masked method can never be chosen. */
  handleChangePayMode(mode: SchoolPaymentConfigModel): void {
    if (mode.isMask === 1) return;
    this.activePayMode = mode;
  }

  async getOrderPayInfo(): Promise<void> {
    const { orderNo, useScene } = this.routeArgs;
    let hidesWallet = false;
    try {
      const order = await PayCenterApi.getByOrderNo(orderNo, useScene);
      const device = order.deviceOrderDto;
      const isArrears = device.orderStatus === arrearsStatus;
      runInAction(() => {
        this.isArrears = isArrears;
      });
      if (useScene === 'charge') {
        void PaymentDialogHelper.paymentDialogServer('0', { onCancel: () => undefined });
        const recharge = order.rechargeOrderDto;
        this.loaded(
          needed(recharge.payAmount, 'payAmount'),
          needed(recharge.expireTimestamp, 'expireTimestamp'),
        );
      } else if (useScene === 'discountpackage') {
        const bought = order.discountPackageOrderDto;
        this.loaded(
          needed(bought.discountPackageAmount, 'discountPackageAmount'),
          needed(bought.expireTimestamp, 'expireTimestamp'),
        );
      } else {
        void PaymentDialogHelper.paymentDialogServer('1', {
          location: qeLocation.cashier,
          machineCode: needed(device.deviceCode, 'deviceCode'),
          onCancel: () => undefined,
        });
        const paidAmount = needed(device.paidAmount, 'paidAmount');
        const expiry = isArrears ? undefined : needed(device.expireTimestamp, 'expireTimestamp');
        const isAppointment = needed(device.isAppointment, 'isAppointment');
        this.loaded(paidAmount, expiry);
        runInAction(() => {
          this.isAppointment = isAppointment;
        });
        hidesWallet = (device.discountPackageId ?? 0) !== 0;
      }
    } catch (error) {
      // The request layer has told the user what it had to; the page stays as it is.
      logger.log(`收银台订单加载失败: ${String(error)}`);
      return;
    }
    await this.getPayMode(hidesWallet);
  }

  /** The amount and, when a countdown is due, the deadline that it runs to once. */
  private loaded(amount: JsonNumber, expireTimestamp: number | undefined): void {
    if (this.closed) return;
    runInAction(() => {
      this.amount = amount;
      if (expireTimestamp === undefined) return;
      this.deadline = expireTimestamp;
      this.remainingSeconds = DateUtil.getSecondsByMs(expireTimestamp);
    });
    if (expireTimestamp === undefined) return;
    if (this.remainingSeconds <= 0) {
      void this.handleTimerEnd();
      return;
    }
    this.countdownTimer = setInterval(() => this.countDown(expireTimestamp), 1000);
  }

  private countDown(expireTimestamp: number): void {
    const seconds = DateUtil.getSecondsByMs(expireTimestamp);
    runInAction(() => {
      this.remainingSeconds = Math.max(seconds, 0);
    });
    if (seconds > 0) return;
    clearInterval(this.countdownTimer);
    void this.handleTimerEnd();
  }

  async getPayMode(hidesWallet: boolean): Promise<void> {
    runInAction(() => {
      this.payModes = [];
    });
    const { orderNo, useScene } = this.routeArgs;
    let modes: readonly SchoolPaymentConfigModel[];
    try {
      modes = await PayCenterApi.listPaymentConfigForClient(
        this.userController.user.bindSchoolId ?? '',
        useScene,
        orderNo,
      );
    } catch (error) {
      logger.log(`支付方式加载失败: ${String(error)}`);
      return;
    }
    runInAction(() => {
      this.allPayModes = modes;
      this.payModes = modes.filter(
        (mode) => !(hidesWallet && mode.payTypeCode === walletPayTypeCode),
      );
    });
  }

  /** The expiry dialog; its button leaves for the home tab. */
  async handleTimerEnd(): Promise<void> {
    if (this.closed) return;
    await this.dialogs.orderExpired();
    void Nav.replaceAll('/tabs', { initialPage: 0 });
  }

  /** A device order closes to its pending page unless the order button said it is in arrears. */
  handleClickClose(): void {
    const { useScene, orderStatus, orderNo } = this.routeArgs;
    if (useScene === 'paydevice' && orderStatus !== arrearsStatus) {
      void Nav.replace('/pending-order', { orderNo });
    } else {
      Nav.back();
    }
  }

  /** One tap, one payment: the button stays busy until the attempt has ended. */
  async handleClickPay(): Promise<void> {
    if (!this.activePayMode.name) {
      NoticeBar.show({ title: '提示', message: '请选择支付方式' });
      return;
    }
    if (this.isPaying) return;
    runInAction(() => {
      this.isPaying = true;
    });
    try {
      await this.pay();
    } finally {
      runInAction(() => {
        this.isPaying = false;
      });
    }
  }

  /** The dispatch by the chosen method's `payFn`; settles when the attempt has ended. */
  async pay(): Promise<void> {
    const { orderNo, useScene } = this.routeArgs;
    const { payFn = '', payTypeCode } = this.activePayMode;
    if (payFn === payFns.miniProgram) {
      await this.payByAllinpayWechatMa(orderNo);
      return;
    }
    const isFree = new Big(this.amount.text).lt(smallestCharge);
    if (!payTypeCode || (!isFree && !knownPayFns.includes(payFn))) {
      Toast.show(unsupportedMethod, { kind: 'error' });
      return;
    }
    const result = await PayCenterApi.routingPay(orderNo, payTypeCode, useScene);
    const reply = this.replyOf(result);
    if (!reply || this.closed) return;
    if (isFree) {
      this.payByBalance(reply);
      return;
    }
    switch (payFn) {
      case payFns.wechat:
        await this.payByWechatReply(reply);
        return;
      case payFns.aliPay:
        await this.payByAliPay(replyText(reply, 'body') ?? '');
        return;
      case payFns.lakalaWechat:
        await this.lakalaPay(replyText(reply, 'paymentURL') ?? '', '微信');
        return;
      case payFns.lakalaAlipay:
        await this.lakalaPay(
          replyText(reply, 'counter_url') ?? replyText(reply, 'payInfo') ?? '',
          '支付宝',
        );
        return;
      case payFns.abc:
        await this.payByAbc(replyText(reply, 'paymentURL') ?? '');
        return;
      case payFns.balance:
        this.payByBalance(reply);
        return;
      case payFns.unionPay:
        Toast.show('暂不支持云闪付', { kind: 'error' });
        return;
      default:
        // Only a free order gets here with a method the dispatch does not know.
        Toast.show(unsupportedMethod, { kind: 'error' });
    }
  }

  /** The routing reply when it is a map; nothing, or a transport failure, ends the attempt. */
  private replyOf(result: HttpResult): JsonObject | undefined {
    if (result === null || isTransportErrorMap(result) || !isJsonObject(result)) return undefined;
    return result;
  }

  private async payByWechatReply(reply: JsonObject): Promise<void> {
    let model: WechatPayModel;
    try {
      model = WechatPayModel.fromJson(reply);
    } catch (error) {
      logger.error(`微信支付参数有误: ${String(error)}`);
      Toast.show('支付失败', { kind: 'error' });
      return;
    }
    await this.payByWechat(model);
  }

  /** WeChat reports the result itself; the attempt lasts until it does. */
  async payByWechat(model: WechatPayModel): Promise<void> {
    if (!(await ShowConfirm.showConfirmDialog('微信'))) return;
    await new Promise<void>((resolve) => {
      registry
        .find(WechatController)
        .pay(
          model,
          () => {
            resolve();
            this.paySuccessBack();
          },
          () => {
            resolve();
            this.payFailBack();
          },
        )
        .catch((error: unknown) => {
          // WeChat never took the payment: neither road.
          logger.error(`微信支付未能开始: ${String(error)}`);
          resolve();
        });
    });
  }

  async payByAliPay(orderString: string): Promise<void> {
    if (!(await ShowConfirm.showConfirmDialog('支付宝'))) return;
    await AliPayController.pay(
      orderString,
      () => this.paySuccessBack(),
      () => this.payFailBack(),
    );
  }

  /** The web cashier in the in-app browser; its result is learnt by polling once it is closed. */
  async lakalaPay(url: string, target: '微信' | '支付宝'): Promise<void> {
    if (!(await ShowConfirm.showConfirmDialog(target))) return;
    await Nav.push('/browser', { url, title: '', needAppBar: false });
    this.noCallBackFn();
  }

  async payByAbc(paymentUrl: string): Promise<void> {
    if (!(await ShowConfirm.showConfirmDialog('农行掌银'))) return;
    const token = abcTokenOf(paymentUrl);
    if (token === undefined) return;
    if (!(await AbcPay.isAvaiable())) {
      Toast.show('请先安装农业银行掌上银行', { mask: true });
      return;
    }
    AbcPay.doPay(token);
    this.noCallBackFn();
  }

  /** The operator's payment mini program; the path carries the sign-in token, so it is never logged. */
  async payByAllinpayWechatMa(orderNo: string): Promise<void> {
    const userId = this.userController.user.originalUserId ?? '';
    const { token } = getTokenData();
    if (!(await ShowConfirm.showConfirmDialog('微信'))) return;
    const path =
      `${miniProgramPage}?orderNo=${orderNo}&payType=allinpay_wechat_ma` +
      `&useScene=${this.routeArgs.useScene}&userId=${userId}&token=${token}`;
    void registry.find(WechatController).PayByMiniProgram(path);
    this.noCallBackFn();
  }

  /** The wallet was charged on the server, or not; the order number is the route's. */
  payByBalance(reply: JsonObject): void {
    if (replyText(reply, 'pay') !== 'SUCCESS') {
      Toast.show('支付失败', { kind: 'error' });
      return;
    }
    this.paySuccessBack();
  }

  /** The wait dialog over the page while the order is looked at every 5 seconds. */
  noCallBackFn(): void {
    if (this.closed) return;
    this.stopPoll();
    this.waitDialog = this.dialogs.paymentWait();
    const poll = new PaymentPoll(
      async () => pollVerdict(this.routeArgs.useScene, await this.pollingOrderStatus()),
      (outcome) => {
        this.stopPoll();
        if (outcome === 'paid') this.paySuccessBack();
        else this.payFailBack();
      },
    );
    this.poll = poll;
    poll.start();
  }

  private stopPoll(): void {
    this.poll?.stop();
    this.poll = undefined;
    this.waitDialog?.close();
    this.waitDialog = undefined;
  }

  /** One look at the order: the status of its scene's part, 0 when none says. */
  async pollingOrderStatus(): Promise<number> {
    const { orderNo, useScene } = this.orderQuery;
    if (useScene === '') return 0;
    let order;
    try {
      order = await PayCenterApi.getByOrderNo(orderNo, useScene);
    } catch {
      return 0;
    }
    return (
      order.deviceOrderDto.orderStatus ??
      order.rechargeOrderDto.orderStatus ??
      order.discountPackageOrderDto.payStatus ??
      0
    );
  }

  paySuccessBack(): void {
    if (this.closed) return;
    const { orderNo, useScene } = this.routeArgs;
    if (useScene !== 'paydevice') {
      void Nav.push('/pay-result', { payType: useScene });
      return;
    }
    if (this.isArrears) {
      upLoadUserInfo();
      void Nav.push('/completed-order', { orderNo, orderStatus: 'D', from: 'pay-center' });
      return;
    }
    const booked = this.isAppointment !== 0;
    Toast.show(`正在${booked ? '预约' : '启动'}设备，请稍后...`, {
      durationMs: startNoticeMs,
      mask: true,
      barrier: 'dark',
    });
    this.startNoticeTimer = setTimeout(() => {
      this.startNoticeTimer = undefined;
      upLoadUserInfo();
      void Nav.push('/completed-order', {
        orderNo,
        orderStatus: booked ? 'B' : 'C',
        from: 'pay-center',
      });
    }, startNoticeMs);
  }

  payFailBack(): void {
    if (this.closed) return;
    const { orderNo, useScene } = this.routeArgs;
    if (useScene === 'paydevice') {
      void Nav.push('/pending-order', { orderNo, orderStatus: 'A' });
    } else {
      NoticeBar.show({ title: '', message: '支付失败，请重试' });
    }
  }
}
