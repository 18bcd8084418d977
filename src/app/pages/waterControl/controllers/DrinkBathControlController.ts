import { action, makeObservable, observable, runInAction } from 'mobx';

import { clock } from '../../../../platform/clock';
import { Toast } from '../../../../platform/overlay';
import { Controller, registry } from '../../../../platform/registry';
import { TooltipController } from '../../../../platform/ui/tooltip';
import { DeviceApi } from '../../../api/device/DeviceApi';
import { DeviceOrderApi } from '../../../api/device/DeviceOrderApi';
import { ServiceTimeApi } from '../../../api/device/ServiceTimeApi';
import { ThirdAccountApi } from '../../../api/user/ThirdAccountApi';
import { AdController } from '../../../components/ads/AdController';
import { WechatController } from '../../../controllers/WechatController';
import { DeviceInfoModel } from '../../../model/device/DeviceInfoModel';
import type { CreateDrinkBathOrderModel } from '../../../model/order/CreateDrinkBathOrderModel';
import { Nav } from '../../../routes/Nav';
import type { DeviceUseArguments } from '../../../routes/RouteArgs';
import { checkArrearsOrder } from '../../../service/arrears/checkArrearsOrder';
import { PaymentDialogHelper } from '../../../service/PaymentDialogHelper';
import type { DrinkBathDialogs } from './DrinkBathDialogs';
import type { DrinkBathScreen } from './DrinkBathScreen';

export const deviceStates = { idle: 1, running: 2, paused: 3 } as const;

const campusCardMessage = '需要绑定一卡通才能使用本设备，请先绑定一卡通。';
const operationFailed = '操作失败，请重试';
/** The start after a pay-score confirmation covers the page until the device answers. */
const payScoreStartNoticeMs = 20_000;

/**
 * The remote control of a water dispenser or a shower: it creates the order, pauses and resumes
 * the water and ends the use, each by a call on the order. The state lives only in the page and
 * moves only when the server answers yes.
 */
export abstract class DrinkBathControlController extends Controller {
  deviceState: number = deviceStates.idle;
  /** The device the page controls, from the route. */
  deviceCode = '';
  /** The order under control; empty when none. */
  orderNo = '';
  deviceInfo: DeviceInfoModel = DeviceInfoModel.create({});
  isNewDevice = 0;
  /** When the countdown of the current pause ends, by the platform clock. */
  pauseEndsAt = 0;
  /** Counts the pauses, so that each one draws its own countdown. */
  pauseNumber = 0;
  readonly tooltipController = new TooltipController();
  protected readonly wechatController = registry.find(WechatController);
  private readonly adController = new AdController();
  /** Without the device's record the start goes no further than its arrears check. */
  private deviceLoaded = false;

  protected constructor(
    readonly screen: DrinkBathScreen,
    protected readonly dialogs: DrinkBathDialogs,
  ) {
    super();
    makeObservable<DrinkBathControlController, 'enterPaused' | 'enterRunning'>(this, {
      deviceState: observable,
      deviceCode: observable,
      orderNo: observable,
      deviceInfo: observable.ref,
      isNewDevice: observable,
      pauseEndsAt: observable,
      pauseNumber: observable,
      enterPaused: action,
      enterRunning: action,
    });
  }

  /** The length of a countdown that starts now. */
  protected abstract get pauseSeconds(): number;

  /** The page's own steps once the server has started an order from the wallet; inside an action. */
  protected abstract onWalletStart(): void;

  /** The page's own steps once a pause or a resume is answered yes, before the state moves. */
  protected abstract onPauseToggled(): void;

  /** The countdown of the current pause has run out. */
  abstract handleTimerEnd(): void;

  override onInit(): void {
    void this.start(Nav.argumentsOf(this.screen.route));
  }

  /** "设备序号": the code the record carries. */
  get shownDeviceCode(): string {
    return this.deviceInfo.deviceCode ?? '';
  }

  /** The route's state and order, then the device; a failed lookup ends the start-up there. */
  async start(args: DeviceUseArguments): Promise<void> {
    runInAction(() => {
      this.beforeStart(args);
      this.deviceCode = args.deviceCode;
      this.deviceState = args.deviceState ?? deviceStates.idle;
      this.orderNo = args.orderNo ?? '';
      if (this.deviceState === deviceStates.paused) this.enterPaused();
    });
    let device: DeviceInfoModel;
    try {
      device = await DeviceApi.getByDeviceCode(this.deviceCode);
    } catch {
      return;
    }
    runInAction(() => {
      this.deviceInfo = device;
      this.isNewDevice = device.isNewWaterControlDevice ?? 0;
    });
    this.deviceLoaded = true;
    if ((device.serviceTime ?? []).length > 0) this.tooltipController.open();
    // Both run side by side and may each open their own dialog.
    checkArrearsOrder(this.screen.catCode).catch(() => undefined);
    void PaymentDialogHelper.paymentDialogServer('1', {
      location: '0',
      machineCode: this.deviceCode,
    });
  }

  /** What the page sets from the route before anything else; runs inside an action. */
  protected beforeStart(_args: DeviceUseArguments): void {}

  /** The start button: a start when idle, a pause while running, a resume while paused. */
  async pickDevice(): Promise<void> {
    let owed: 0 | undefined;
    try {
      owed = await checkArrearsOrder(this.screen.catCode);
    } catch {
      return;
    }
    if (owed !== 0 || !this.deviceLoaded) return;
    if (this.deviceState === deviceStates.idle) await this.startDevice();
    else await this.togglePause();
  }

  private async startDevice(): Promise<void> {
    const { deviceCode } = this;
    let open: boolean;
    let campusCard: { isSchoolNeedBindYkt: boolean; isUserBindYkt: boolean; schoolId: string };
    try {
      open = await ServiceTimeApi.checkServiceTimeForClient(deviceCode);
      campusCard = await ThirdAccountApi.checkBindYKTBeforeCreateOrder(deviceCode);
    } catch {
      return;
    }
    // The campus card is asked for even outside the service hours.
    if (campusCard.isSchoolNeedBindYkt && !campusCard.isUserBindYkt) {
      if (await this.dialogs.confirm(campusCardMessage)) {
        void Nav.push('/smart-card', { schoolId: campusCard.schoolId });
      }
      return;
    }
    if (!open) return;
    let answer: CreateDrinkBathOrderModel;
    try {
      answer = await DeviceOrderApi.createDrinkBathOrder({
        deviceCode,
        isAppointment: 0,
        paymentCode: 'velun_wallet',
      });
    } catch {
      return;
    }
    await this.onCreated(answer);
  }

  private async onCreated(answer: CreateDrinkBathOrderModel): Promise<void> {
    switch (answer.code) {
      case 'SUCCESS':
        runInAction(() => {
          this.onWalletStart();
          this.orderNo = answer.orderNo ?? '';
          this.enterStarted();
        });
        Toast.show('设备已启动');
        return;
      case 'TO_WX_PAYSCOURE':
        await this.wechatController.toWxPayScoure(
          answer.content,
          () => void this.startPayScoreOrder(answer.orderNo ?? ''),
          () => Toast.show('支付失败'),
        );
        return;
      case 'UN_AUTHORIZATION_WX_PAYSCORE':
        Toast.show('请先开通微信信用分');
        void this.wechatController.payScore();
        return;
      case 'NO_BALANCE_NEED_RECHARGE':
        if (await this.dialogs.confirm(answer.content)) void Nav.push('/recharge');
        return;
      default:
        Toast.show(answer.content);
    }
  }

  /** WeChat has confirmed the order: the server starts the device when told so. */
  async startPayScoreOrder(orderNo: string): Promise<void> {
    runInAction(() => {
      this.orderNo = orderNo;
    });
    Toast.show('支付成功，正在启动设备...', { durationMs: payScoreStartNoticeMs, mask: true });
    let started: boolean;
    try {
      started = await DeviceOrderApi.startWaterDeviceForWxPayScoreClientCallback(orderNo);
    } catch {
      // The request layer's notice has taken the place of the loading message.
      return;
    }
    if (!started) {
      Toast.show('设备启动失败');
      return;
    }
    runInAction(() => this.enterStarted());
    Toast.show('设备已启动');
  }

  /** A newer controller runs at once; an older one waits paused for the user to open it. */
  private enterStarted(): void {
    if (this.isNewDevice === 1) this.enterRunning();
    else this.enterPaused();
  }

  private async togglePause(): Promise<void> {
    let done: boolean;
    try {
      done = await DeviceOrderApi.pauseOrRestartDrinkBathOrder(this.orderNo);
    } catch {
      return;
    }
    if (!done) {
      Toast.show(operationFailed);
      return;
    }
    runInAction(() => {
      const pausing = this.deviceState === deviceStates.running;
      this.onPauseToggled();
      if (pausing) this.enterPaused();
      else this.enterRunning();
    });
  }

  protected enterRunning(): void {
    this.deviceState = deviceStates.running;
  }

  /** Every pause counts down anew from its full length. */
  protected enterPaused(): void {
    this.deviceState = deviceStates.paused;
    this.pauseNumber += 1;
    this.pauseEndsAt = clock.now() + this.pauseSeconds * 1000;
  }

  /**
   * "结束": ends the order under control. The page's order number, and so the one it was opened
   * with, is cleared once the order has ended, so a second tap asks for a start first.
   */
  async endDevice(): Promise<void> {
    if (this.orderNo === '') {
      Toast.show('请先启动设备');
      return;
    }
    let ended: boolean;
    try {
      ended = await DeviceOrderApi.completeDrinkBathOrder(this.orderNo);
    } catch {
      return;
    }
    if (!ended) return;
    this.endUse();
    Toast.show('结束使用');
    if (this.adController.isAdEnable()) {
      // The ad's listener takes the user to the tabs when it closes or cannot show.
      void this.adController.loadInterstitialAd(this.screen.interstitialPlacementId());
    } else {
      void Nav.replaceAll('/tabs', { initialPage: 0 });
    }
  }

  /** Back to idle, with no order. */
  protected endUse(): void {
    runInAction(() => {
      this.deviceState = deviceStates.idle;
      this.orderNo = '';
    });
  }

  /** "详细地址": the record's address line, else its building, floor and room. */
  get address(): string {
    const info = this.deviceInfo;
    if (info.addressDetailed) return info.addressDetailed;
    return [info.buildingName, info.floorName, info.roomName]
      .filter((part) => part !== undefined)
      .join(' ');
  }

  get tipPosition(): string {
    return this.isNewDevice === 0 ? this.screen.oldTipPosition : this.screen.newTipPosition;
  }

  /** Whether the start button is offered; both buttons are, unless a page says otherwise. */
  get showsStartButton(): boolean {
    return true;
  }
}
