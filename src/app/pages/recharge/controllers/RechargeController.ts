import { action, makeObservable, observable, runInAction } from 'mobx';

import { Loading, Toast } from '../../../../platform/overlay';
import { Controller, registry } from '../../../../platform/registry';
import { rechargeApi } from '../../../api/recharge/rechargeApi';
import { UserController } from '../../../controllers/UserController';
import { Activity } from '../../../model/recharge/Activity';
import { RechargeConfigs } from '../../../model/recharge/RechargeConfigs';
import { RechargeCreateModel } from '../../../model/recharge/RechargeCreateModel';
import { Nav } from '../../../routes/Nav';

/** The school's recharge options; the chosen one becomes an order that the cashier takes. */
export class RechargeController extends Controller {
  /** 0 while none is chosen. */
  selectedConfigId = 0;
  configList: readonly RechargeConfigs[] = [];
  activity: Activity = Activity.create({});
  selectedConfig: RechargeConfigs = RechargeConfigs.create({});

  constructor() {
    super();
    makeObservable(this, {
      selectedConfigId: observable,
      configList: observable.ref,
      activity: observable.ref,
      selectedConfig: observable.ref,
      changeActiveIncrementWorkModes: action,
    });
  }

  override onInit(): void {
    void this.getRecharge();
  }

  private get user() {
    return registry.find(UserController).user;
  }

  /** A failed load shows nothing: the page stays without options. */
  async getRecharge(): Promise<void> {
    runInAction(() => {
      this.selectedConfigId = 0;
    });
    let recharge;
    try {
      recharge = await rechargeApi.getSchoolRechargeConfig(this.user.bindSchoolId ?? '');
    } catch {
      return;
    }
    const [first] = recharge.rechargeConfigs;
    if (!first) {
      Toast.show('暂无购买配置');
      return;
    }
    runInAction(() => {
      this.configList = recharge.rechargeConfigs;
      this.activity = recharge.activity;
      this.selectedConfigId = first.id ?? 0;
      this.selectedConfig = first;
    });
  }

  changeActiveIncrementWorkModes(config: RechargeConfigs): void {
    this.selectedConfig = config;
    this.selectedConfigId = config.id ?? 0;
  }

  /** Creates the order of the chosen option and hands it to the cashier, pushed over this page. */
  async rechargeCreate(): Promise<void> {
    const order = RechargeCreateModel.create({
      configType: this.selectedConfig.configType ?? 0,
      originalUserId: this.user.originalUserId ?? '',
      rechargeConfigId: this.selectedConfig.id ?? 0,
      schoolId: this.user.bindSchoolId ?? '',
    });
    Loading.show();
    const orderNo = await rechargeApi.getRechargeCreate(order);
    // A refused order has had its notice from the request layer already.
    if (orderNo === null) return;
    if (typeof orderNo !== 'string' || orderNo === '') {
      // The cashier cannot load an order without its number.
      Toast.show('下单失败，请重试');
      return;
    }
    void Nav.push('/payment-center', { orderNo, useScene: 'charge' });
  }
}
