import Big from 'big.js';
import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { isJsonObject, type JsonNumber } from '../../../../platform/json';
import { NoticeBar } from '../../../../platform/overlay';
import { Controller, registry } from '../../../../platform/registry';
import { DeviceApi } from '../../../api/device/DeviceApi';
import { DeviceOrderApi } from '../../../api/device/DeviceOrderApi';
import { qeLocation } from '../../../api/others/OthersApi';
import { TipApi } from '../../../api/shareDevice/TipApi';
import { ThirdAccountApi } from '../../../api/user/ThirdAccountApi';
import { DeviceCouponController } from '../../../controllers/DeviceCouponController';
import { UserController } from '../../../controllers/UserController';
import { DeviceInfoModel } from '../../../model/device/DeviceInfoModel';
import type { RecommendDiscountPackage } from '../../../model/coupon/RecommendDiscountPackage';
import { Increment } from '../../../model/order/Increment';
import { OrderDetail } from '../../../model/order/OrderDetail';
import type { PlaceOrderArguments } from '../../../model/order/PlaceOrderArguments';
import type { IncrementWorkModes } from '../../../model/shareDevice/workMode/IncrementWorkModes';
import { isTransportErrorMap } from '../../../request/HttpException';
import { Nav } from '../../../routes/Nav';
import { PaymentDialogHelper } from '../../../service/PaymentDialogHelper';
import { dontChooseExtra } from '../../deviceModel/controllers/localExtras';
import { clearOffer, keepOfferedChoice } from './orderOffer';
import { moneyText, orderTotal, paidAmount, priceWithExtra } from './orderTotals';
import { placeOrderBody } from './placeOrderBody';

/** What the screen asks the user; its views draw the questions. */
export interface PlaceOrderDialogs {
  /** The school wants a bound campus card: true to go and bind one. */
  askToBindCampusCard(): Promise<boolean>;
}

const tipPosition = 'orderTips';

/** The booking flag of the two ways to order. */
export const appointment = { now: 0, booked: 1 } as const;

/**
 * The order screen: the choice handed on by the work-mode or hair-dryer screen, the extra when it
 * is left to this screen, the coupon and package offered for the order's price, and its creation.
 */
export class PlaceOrderController extends Controller {
  deviceInfo: DeviceInfoModel = DeviceInfoModel.create({});
  orderDetail: OrderDetail = OrderDetail.create({});
  price: Big = new Big(0);
  canSelectIncrementWorkModes: readonly IncrementWorkModes[] = [];
  activeIncrementWorkModes: IncrementWorkModes = dontChooseExtra();
  showMoreMode = false;
  isAppointment: number = appointment.now;
  tipText = '';
  /** From a tap on an order button until the attempt has ended: one tap, one order. */
  ordering = false;
  readonly choice = registry.find(DeviceCouponController);
  private readonly userController = registry.find(UserController);

  constructor(private readonly dialogs: PlaceOrderDialogs) {
    super();
    makeObservable(this, {
      deviceInfo: observable.ref,
      orderDetail: observable.ref,
      price: observable.ref,
      activeIncrementWorkModes: observable.ref,
      showMoreMode: observable,
      isAppointment: observable,
      tipText: observable,
      ordering: observable,
      offeredPackage: computed,
      packageSelected: computed,
      paidText: computed,
      usableCouponCount: computed,
      showsIncrement: computed,
      totalText: computed,
      setOrderDetail: action,
      changeActiveIncrementWorkModes: action,
    });
  }

  override onInit(): void {
    const args = Nav.argumentsOf('/place-order');
    if (args) void this.start(args);
  }

  /** Each step waits for the one before; a step that gets nothing ends the start-up there. */
  async start(args: PlaceOrderArguments): Promise<void> {
    // Nothing another order was offered shows here, even when a lookup fails.
    clearOffer(this.choice);
    this.setOrderDetail(args);
    if (!(await this.getDeviceDetail(args.deviceCode))) return;
    this.choice.reset();
    if (!(await this.loadOffer())) return;
    this.getTipByPosition();
    const preselected = this.canSelectIncrementWorkModes.find((extra) => extra.isSelected === 1);
    if (preselected) this.changeActiveIncrementWorkModes(preselected);
  }

  setOrderDetail(args: PlaceOrderArguments): void {
    this.orderDetail = args.orderDetail;
    this.price = new Big(args.price.text);
    this.canSelectIncrementWorkModes = args.canSelectIncrementWorkModes;
  }

  /** Whether the device came. */
  async getDeviceDetail(deviceCode: string): Promise<boolean> {
    try {
      const deviceInfo = await DeviceApi.getByDeviceCode(deviceCode);
      runInAction(() => {
        this.deviceInfo = deviceInfo;
      });
      return true;
    } catch {
      return false;
    }
  }

  getTipByPosition(): void {
    TipApi.getTipByPosition(tipPosition).then(
      (tip) =>
        runInAction(() => {
          this.tipText = tip.tipContent ?? '';
        }),
      () => undefined,
    );
  }

  /**
   * The coupons and the package offered for the present price; the shared lists are emptied first
   * so that a lookup that fails shows none. Whether both lookups answered.
   */
  async loadOffer(): Promise<boolean> {
    clearOffer(this.choice);
    const catCode = this.deviceInfo.catCode;
    const schoolId = this.userController.user.bindSchoolId;
    if (!catCode || !schoolId) return false;
    const price = this.price;
    try {
      await this.choice.getCouponInfo(catCode, price, '');
      await this.choice.getRecommendPackage(catCode, price, schoolId);
      return true;
    } catch {
      return false;
    }
  }

  /** The lit chip tapped again gives way to "不选择"; any other chip takes the place of the last. */
  changeActiveIncrementWorkModes(extra: IncrementWorkModes): void {
    const previous = this.activeIncrementWorkModes;
    const next = extra === previous ? dontChooseExtra() : extra;
    const price = priceWithExtra(this.price, previous.incrementModePrice, next.incrementModePrice);
    const priceChanged = !price.eq(this.price);
    this.price = price;
    this.activeIncrementWorkModes = next;
    this.orderDetail = OrderDetail.fromJson(
      OrderDetail.toJson({
        ...this.orderDetail,
        increment: Increment.create({
          orderItemAmount: next.incrementModePrice,
          orderItemId: next.id ?? 0,
          orderItemName: next.incrementModeName ?? '',
        }),
      }),
    );
    if (priceChanged) void this.reloadOffer();
  }

  /** The offer follows the price: asked again, it keeps of the choice what it still holds. */
  private async reloadOffer(): Promise<void> {
    await this.loadOffer();
    keepOfferedChoice(this.choice);
  }

  get offeredPackage(): RecommendDiscountPackage | undefined {
    const offered = this.choice.recommendPackage;
    return offered.id === undefined ? undefined : offered;
  }

  get packageSelected(): boolean {
    return this.choice.selectedPackageId !== 0;
  }

  /** Coupons the order can use now: the own ones and, with the package, the package's. */
  get usableCouponCount(): number {
    return (
      this.choice.usableCoupons.length +
      (this.packageSelected ? this.choice.usableTemplates.length : 0)
    );
  }

  /** Extras chosen here show in the price detail only while their sheet is up. */
  get showsIncrement(): boolean {
    return this.canSelectIncrementWorkModes.length === 0 || this.showMoreMode;
  }

  /** "实付金额": the order after its coupon, without the package. */
  get paidText(): string {
    return moneyText(paidAmount(this.price, this.choice.couponAmount));
  }

  /** "合计": with the package's price while it is taken. */
  get totalText(): string {
    const packagePrice: JsonNumber | undefined = this.packageSelected
      ? this.offeredPackage?.sellingPrice
      : undefined;
    return moneyText(orderTotal(this.price, this.choice.couponAmount, packagePrice));
  }

  /** Takes or gives up the package; whether it is now taken. */
  togglePackage(discountPackage: RecommendDiscountPackage): boolean {
    this.choice.changeSelectedPackageId(discountPackage.id ?? 0);
    return this.packageSelected;
  }

  /** "立即支付" (0) and "预约" (1): straight to ordering, or first the sheet of extras. */
  async handleClickPaymentBtn(isAppointment: number): Promise<void> {
    if (this.ordering) return;
    runInAction(() => {
      this.isAppointment = isAppointment;
      if (this.canSelectIncrementWorkModes.length > 0) this.showMoreMode = true;
    });
    if (!this.showMoreMode) await this.order();
  }

  /** "确认" of the sheet orders with the booking flag of the button that opened it. */
  async handleClickConfirmBtn(): Promise<void> {
    if (this.ordering) return;
    await this.order();
  }

  /** The school's pre-order prompt first; the order is placed when the prompt lets it through. */
  private async order(): Promise<void> {
    runInAction(() => {
      this.ordering = true;
    });
    try {
      let placing: Promise<void> | undefined;
      await PaymentDialogHelper.paymentDialogServer('1', {
        location: qeLocation.orderConfirm,
        machineCode: this.deviceInfo.deviceCode ?? '',
        onCancel: () => {
          placing = this.placeOrder();
        },
      });
      await placing;
    } finally {
      runInAction(() => {
        this.ordering = false;
      });
    }
  }

  /** The campus-card check, then the order; a created order leaves only the cashier open. */
  async placeOrder(): Promise<void> {
    const deviceCode = this.deviceInfo.deviceCode ?? '';
    let check;
    try {
      check = await ThirdAccountApi.checkBindYKTBeforeCreateOrder(deviceCode);
    } catch {
      return;
    }
    if (check.isSchoolNeedBindYkt && !check.isUserBindYkt) {
      if (await this.dialogs.askToBindCampusCard()) {
        void Nav.push('/smart-card', { schoolId: check.schoolId });
      }
      return;
    }
    const body = placeOrderBody(
      deviceCode,
      this.orderDetail,
      this.isAppointment,
      this.choice.orderChoice,
    );
    const reply = await DeviceOrderApi.createWashDryerShoeHairDrierOrder(body);
    // A failed reply has shown its notice; a transport failure carries no refusal to show.
    if (!isJsonObject(reply) || isTransportErrorMap(reply)) return;
    if (reply.code === 'SUCCESS' && typeof reply.orderNo === 'string') {
      // The next order screen starts from no choice, whatever this one chose.
      this.choice.reset();
      void Nav.replaceAll('/payment-center', { orderNo: reply.orderNo, useScene: 'paydevice' });
      return;
    }
    if (typeof reply.content === 'string') {
      NoticeBar.show({ title: '下单失败', message: reply.content });
    }
  }
}
