import { action, makeObservable, observable, runInAction } from 'mobx';

import { RecordReadError } from '../../../../platform/json';
import { logger } from '../../../../platform/logger';
import { Toast } from '../../../../platform/overlay';
import { Controller, registry } from '../../../../platform/registry';
import { DiscountPackageOrderApi } from '../../../api/coupon/DiscountPackageOrderApi';
import { UserController } from '../../../controllers/UserController';
import type { DiscountPackageOrderModel } from '../../../model/coupon/DiscountPackageOrderModel';
import type { PackageRecord } from '../../../model/coupon/PackageRecord';
import { ReqDiscountPackageForClientModel } from '../../../model/coupon/ReqDiscountPackageForClientModel';
import { Nav } from '../../../routes/Nav';

const orderFailedNotice = '下单失败，请重试';

/** The package shop: the packages on sale at the user's school, one of them picked to buy. */
export class CouponCenterController extends Controller {
  packageList: readonly PackageRecord[] = [];
  /** The package "立即下单" buys; 0 while there is none. */
  currentPackageId = 0;
  private readonly users = registry.find(UserController);

  constructor() {
    super();
    makeObservable(this, {
      packageList: observable.ref,
      currentPackageId: observable,
      changeSelectedPackageId: action,
    });
  }

  override onInit(): void {
    void this.getDiscountPackage();
  }

  /** The first 50 packages on sale; the first of them is picked. */
  async getDiscountPackage(): Promise<void> {
    const request = ReqDiscountPackageForClientModel.create({
      pageNo: 1,
      pageSize: 50,
      schoolId: this.users.user.bindSchoolId ?? '',
    });
    try {
      const page = await DiscountPackageOrderApi.discountPackageForClient(request);
      runInAction(() => {
        this.packageList = page.records;
        this.currentPackageId = page.records[0]?.id ?? 0;
      });
    } catch (error) {
      // The request layer has said why; the shop stays empty.
      logger.log(`The packages on sale were not loaded: ${String(error)}`);
    }
  }

  /** A tap on a card picks it; the picked one stays picked when tapped again. */
  changeSelectedPackageId(id: number): void {
    logger.log(`Package picked: ${id}`);
    this.currentPackageId = id;
  }

  isCurrent(discountPackage: PackageRecord): boolean {
    return discountPackage.id === this.currentPackageId;
  }

  /** "立即下单": the package order goes to the cashier, to be paid in the package scene. */
  async createOrder(): Promise<void> {
    let order: DiscountPackageOrderModel;
    try {
      order = await DiscountPackageOrderApi.createOrder(this.currentPackageId);
    } catch (error) {
      logger.log(`The package order was not created: ${String(error)}`);
      // A refused or unanswered creation has had the request layer's notice; an order that came
      // back without a readable number has had none.
      if (error instanceof RecordReadError) Toast.show(orderFailedNotice);
      return;
    }
    logger.log(`Package order created: "${order.orderNo}", ${order.amount.text}`);
    if (order.orderNo === '') {
      Toast.show(orderFailedNotice);
      return;
    }
    void Nav.push('/payment-center', { orderNo: order.orderNo, useScene: 'discountpackage' });
  }

  handleClickHistory(): void {
    void Nav.push('/coupon-history');
  }
}
