import Big from 'big.js';
import { computed, makeObservable, observable, runInAction } from 'mobx';

import { clock } from '../../../../platform/clock';
import { logger } from '../../../../platform/logger';
import { NoticeBar } from '../../../../platform/overlay';
import { Controller, registry } from '../../../../platform/registry';
import { orderColors } from '../../../../platform/ui/theme';
import { orderAmount } from '../../../api/coupon/orderAmount';
import { DeviceOrderApi } from '../../../api/device/DeviceOrderApi';
import { PayCenterApi } from '../../../api/shareDevice/PayCenterApi';
import { TipApi } from '../../../api/shareDevice/TipApi';
import { numberText } from '../../../components/coupon/couponTexts';
import { couponKind, DeviceCouponController } from '../../../controllers/DeviceCouponController';
import { UserController } from '../../../controllers/UserController';
import { OrderStatusEnum } from '../../../enums/OrderStatusEnum';
import { OrderStatusSearchTypeEnum } from '../../../enums/OrderStatusSearchTypeEnum';
import type { JsonNumber } from '../../../../platform/json';
import type { DeviceOrderDto } from '../../../model/order/DeviceOrderDto';
import { Nav } from '../../../routes/Nav';
import type { PendingOrderArguments } from '../PendingOrderArguments';
import { remainingMinutesOf } from './remainingMinutesOf';

const minuteMs = 60_000;
const timeoutNoticeMs = 2000;

const big = (value: JsonNumber | undefined) => new Big(numberText(value));
/** An amount as the page shows it; below zero is nothing to pay. */
const shownAmount = (amount: Big) => (amount.lt(0) ? '0' : amount.toString());

/**
 * An order not paid yet: its device, numbers and parts, the coupon and package chosen for it, and
 * the time left. The choice lives in the app-wide coupon controller; this page starts it from the
 * order itself and writes it back into the order before the cashier opens.
 */
export class PendingOrderController extends Controller {
  readonly deviceCoupon = registry.find(DeviceCouponController);
  readonly userController = registry.find(UserController);
  readonly headerColors = [orderColors.headerStart, orderColors.headerEnd] as const;
  /** Nothing until the order has arrived. */
  order: DeviceOrderDto | undefined = undefined;
  remainingMinutes = 0;
  tipText = '';
  /** When the countdown ends, taken as the minutes are known; none while no countdown shows. */
  countdownEndsAt: number | undefined = undefined;

  private args: PendingOrderArguments = { orderNo: '' };

  constructor() {
    super();
    makeObservable(this, {
      order: observable.ref,
      remainingMinutes: observable,
      tipText: observable,
      countdownEndsAt: observable,
      hasCoupon: computed,
      usableCouponCount: computed,
      paidText: computed,
      totalText: computed,
      packageSelected: computed,
    });
  }

  override onInit(): void {
    this.args = Nav.argumentsOf('/pending-order');
    void this.start();
  }

  private async start(): Promise<void> {
    try {
      await this.getOrderDetail();
    } catch (error) {
      logger.log(`The unpaid order did not load: ${String(error)}`);
      return;
    }
    void this.getTipByPosition();
  }

  get hasCoupon(): boolean {
    return this.deviceCoupon.selectedCouponId !== '';
  }

  get packageSelected(): boolean {
    return this.deviceCoupon.selectedPackageId !== 0;
  }

  /** Whether coupons are offered at all: the user's own and, with a package, the package's. */
  get usableCouponCount(): number {
    const { usableCoupons, usableTemplates } = this.deviceCoupon;
    return usableCoupons.length + (this.packageSelected ? usableTemplates.length : 0);
  }

  /** The price card's "实付金额": the order's price less the chosen coupon. */
  get paidText(): string {
    return shownAmount(big(this.order?.payableAmount).minus(big(this.deviceCoupon.couponAmount)));
  }

  /** The bottom bar's "合计": the device's price, the package when chosen, less the coupon. */
  get totalText(): string {
    const { couponAmount, recommendPackage } = this.deviceCoupon;
    const packagePrice = this.packageSelected ? big(recommendPackage.sellingPrice) : new Big(0);
    const total = big(this.order?.deviceAmount).plus(packagePrice).minus(big(couponAmount));
    return total.lte(0) ? '0' : total.toString();
  }

  async getOrderDetail(): Promise<void> {
    const model = await PayCenterApi.getByOrderNo(this.args.orderNo, 'paydevice');
    const order = model.deviceOrderDto;
    runInAction(() => {
      this.order = order;
    });
    const categoryCode = order.productCategoryCode ?? '';
    const amount = big(order.payableAmount);
    const coupons = this.deviceCoupon;
    // The order's own choice, never one another screen left behind.
    coupons.reset();
    await coupons.getCouponInfo(categoryCode, amount, this.args.orderNo);
    const packageId = model.discountPackageOrderDto.discountPackageId;
    if (packageId === undefined || packageId === 0) {
      await coupons.getRecommendPackage(
        categoryCode,
        amount,
        this.userController.user.bindSchoolId ?? '',
      );
      this.preselectOrderCoupon(order);
    } else {
      await coupons.getHasSelectedPackage(categoryCode, packageId, amount, () =>
        this.preselectOrderCoupon(order),
      );
      // The order's package stays chosen, counted with the coupons it grants.
      runInAction(() => {
        coupons.selectedPackageId = packageId;
        coupons.usableTemplateCount = coupons.usableTemplates.length;
      });
    }
    const minutes = remainingMinutesOf(order, clock.now());
    logger.log(`remainingMinutes: ${minutes}`);
    const counts = minutes !== 0 && order.orderStatus !== OrderStatusEnum.arrears.value;
    runInAction(() => {
      this.remainingMinutes = minutes;
      this.countdownEndsAt = counts ? clock.now() + minutes * minuteMs : undefined;
    });
    if (counts && minutes < 0) this.handleTimerEnd();
  }

  /** The coupon the order holds, chosen again: its own coupon, or the package's of its template. */
  private preselectOrderCoupon(order: DeviceOrderDto): void {
    const couponId = order.couponId ?? '';
    const templateId = order.templateId ?? 0;
    if (couponId === '' && templateId === 0) return;
    this.deviceCoupon.setSelectedCouponId(
      couponId,
      orderAmount(big(order.payableAmount).minus(big(order.paidAmount))),
      couponId === '' ? couponKind.fromPackage : couponKind.owned,
      templateId,
    );
  }

  async getTipByPosition(): Promise<void> {
    try {
      const tip = await TipApi.getTipByPosition('orderTips');
      runInAction(() => {
        this.tipText = tip.tipContent;
      });
    } catch (error) {
      logger.log(`No order tip: ${String(error)}`);
    }
  }

  handleTimerEnd(): void {
    NoticeBar.show({ title: '', message: '订单已超时，请重新下单', durationMs: timeoutNoticeMs });
  }

  handleClickSelectCoupon(): void {
    void Nav.push('/select-coupon');
  }

  handleClickPackage(packageId: number): void {
    this.deviceCoupon.changeSelectedPackageId(packageId);
  }

  /** Writes the shown choice into the order, then opens the cashier over this page. */
  async gotoPayOrder(): Promise<void> {
    const { orderNo } = this.args;
    const updated = await DeviceOrderApi.updateWashDryerShoeHairDrierOrder({
      orderNo,
      ...this.deviceCoupon.orderChoice,
    });
    if (updated) void Nav.push('/payment-center', { orderNo, useScene: 'paydevice' });
  }

  async cancelOrder(): Promise<void> {
    const answer = await DeviceOrderApi.cancelOrder(this.args.orderNo);
    if (answer !== true) return;
    NoticeBar.show({ title: '提示', message: '取消成功' });
    void Nav.replaceAll('/tabs', { initialPage: 0 });
  }

  /** The back arrow opens the order list on the tab of the order's state. */
  handleClickBack(): void {
    const status = this.order?.orderStatus;
    const tab =
      status === OrderStatusEnum.unpaid.value || status === OrderStatusEnum.toBePaid.value
        ? OrderStatusSearchTypeEnum.unpaid
        : status === OrderStatusEnum.appointment.value
          ? OrderStatusSearchTypeEnum.toBeUsed
          : OrderStatusSearchTypeEnum.running;
    void Nav.push('/order-list', { orderStatus: tab.label });
  }
}
