import { action, makeObservable, observable, runInAction } from 'mobx';

import { clock } from '../../../../platform/clock';
import { logger } from '../../../../platform/logger';
import { Controller } from '../../../../platform/registry';
import { orderColors } from '../../../../platform/ui/theme';
import { qeLocation } from '../../../api/others/OthersApi';
import { PayCenterApi } from '../../../api/shareDevice/PayCenterApi';
import { AdController } from '../../../components/ads/AdController';
import { appConfig } from '../../../config/appConfig';
import { OrderStatusSearchTypeEnum } from '../../../enums/OrderStatusSearchTypeEnum';
import type { DeviceOrderDto } from '../../../model/order/DeviceOrderDto';
import { remindPickUp } from '../../../service/remindPickUp';
import { Nav } from '../../../routes/Nav';
import { PaymentDialogHelper } from '../../../service/PaymentDialogHelper';
import type { CompletedOrderArguments } from '../CompletedOrderArguments';
import { remainingRunMinutes } from '../../../components/order/remainingRunMinutes';

const minuteMs = 60_000;
/** The scroll starts a little down, as the page always has. */
export const initialScrollOffset = 10;

/**
 * One device order after payment: booked, running, finished or in arrears. The order is loaded
 * once; a new state of it is shown by opening the page again.
 */
export class CompletedOrderController extends Controller {
  /** Nothing until the order has arrived. */
  order: DeviceOrderDto | undefined = undefined;
  scrollOffset = 0;
  readonly headerColors = [orderColors.headerStart, orderColors.headerEnd] as const;
  /** When the device's run ends, taken as the order arrives; none when no time is left. */
  countdownEndsAt: number | undefined = undefined;

  private args: CompletedOrderArguments = { orderNo: '', orderStatus: '' };
  private adTimer: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, {
      order: observable.ref,
      scrollOffset: observable,
      countdownEndsAt: observable,
      onScroll: action,
    });
  }

  override onInit(): void {
    this.args = Nav.argumentsOf('/completed-order');
    void this.getOrderDetail();
  }

  override onReady(): void {
    // Asked for just after the page is ready, on a timer of no length.
    this.adTimer = setTimeout(() => this.showInterstitialAd(), 0);
  }

  override onClose(): void {
    clearTimeout(this.adTimer);
  }

  /** The search letter the page shows the order under. */
  get searchLetter(): string {
    return this.args.orderStatus;
  }

  onScroll(offset: number): void {
    this.scrollOffset = offset;
  }

  async getOrderDetail(): Promise<void> {
    let order: DeviceOrderDto;
    try {
      order = (await PayCenterApi.getByOrderNo(this.args.orderNo, 'paydevice')).deviceOrderDto;
    } catch (error) {
      logger.log(`The order was not found: ${String(error)}`);
      return;
    }
    const minutes = remainingRunMinutes(order.deviceInfo);
    runInAction(() => {
      this.order = order;
      this.countdownEndsAt = minutes > 0 ? clock.now() + minutes * minuteMs : undefined;
    });
    if (this.args.from === 'pay-center') {
      void PaymentDialogHelper.paymentDialogServer('1', {
        location: qeLocation.completedOrder,
        machineCode: order.deviceInfo.deviceCode ?? '',
      });
    }
  }

  /**
   * The back arrow: to the wallet it came from, else to the finished orders; the plain bar shown
   * before the order arrives just goes back.
   */
  handleClickBack(): void {
    if (this.args.from === 'wallet' || this.order === undefined) {
      Nav.back();
      return;
    }
    void Nav.replace('/order-list', { orderStatus: OrderStatusSearchTypeEnum.completed.label });
  }

  /** Asks the server to remind the previous user to take their clothes out. */
  async handleClickPickUpClothesBtn(): Promise<void> {
    const deviceCode = this.order?.deviceInfo.deviceCode;
    if (deviceCode === undefined) return;
    await remindPickUp(deviceCode);
  }

  showInterstitialAd(): void {
    void new AdController().loadInterstitialAd(appConfig.orderInterstitialPlacementId);
  }
}
