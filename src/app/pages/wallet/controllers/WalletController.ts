import Big from 'big.js';
import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { logger } from '../../../../platform/logger';
import type { ModalHandle } from '../../../../platform/overlay';
import { Toast } from '../../../../platform/overlay';
import { Controller, registry } from '../../../../platform/registry';
import { type LoadMoreController, PagedFeed } from '../../../../platform/ui/loadMore';
import { TipApi } from '../../../api/shareDevice/TipApi';
import { AuthApi } from '../../../api/user/AuthApi';
import { openCompletedOrder } from '../../../components/order/openOrderPage';
import { UserController } from '../../../controllers/UserController';
import { WechatController } from '../../../controllers/WechatController';
import type { LedgerModel } from '../../../model/user/LedgerModel';
import { ReqWalletModel } from '../../../model/user/ReqWalletModel';
import { Nav } from '../../../routes/Nav';
import { type GateTexts, passGates } from '../../../service/gates/passGates';
import { upLoadUserInfo } from '../../../service/upLoadUserInfo';
import { LocalStorageUtil } from '../../../utils/LocalStorageUtil';
import { preferenceKeys } from '../../../utils/PreferenceKey';
import { ShowConfirm } from '../../../utils/ShowConfirm';
import { type NoDataConfig, setNoDataConfig } from '../noDataConfig';
import { type WalletKind, walletKinds, type WalletType, walletTypeOf } from '../walletKinds';
import type { WalletDialogs } from './WalletDialogs';

/** The gates' words before a purchase. */
export const rechargeGateTexts: GateTexts = {
  signIn: '请登录后再进行充值',
  school: '请绑定学校后再进行充值',
};

export const refundPagePath = '/pages/refund/refund?refundKey=';
const pageSize = 10;

/** One stored-value kind of the user: its figure, its tips and its ledger in two tabs. */
export class WalletController extends Controller {
  walletType: WalletType = 'balance';
  walletAmount = new Big(0);
  /** 0 what was used, 1 what was bought or got. */
  direction = 0;
  coinTip = '';
  balanceTip = '';
  readonly feed = new PagedFeed<LedgerModel>(
    (pageNo) => this.ledgerPage(pageNo),
    undefined,
    (error) => logger.log(`The ledger page was not loaded: ${String(error)}`),
  );
  private name = '';
  private refundDialog: ModalHandle<undefined> | undefined = undefined;
  private closed = false;

  constructor(private readonly dialogs: WalletDialogs) {
    super();
    makeObservable(this, {
      walletType: observable,
      walletAmount: observable.ref,
      direction: observable,
      coinTip: observable,
      balanceTip: observable,
      kind: computed,
      noDataConfig: computed,
      initMoney: action,
      changeDirection: action,
    });
  }

  override onInit(): void {
    this.name = Nav.argumentsOf('/wallet').name;
    upLoadUserInfo();
    void this.getTipContent();
  }

  override onReady(): void {
    this.initMoney();
    runInAction(() => {
      this.walletType = walletTypeOf(this.name);
    });
    this.getData();
  }

  override onClose(): void {
    this.closed = true;
    this.closeRefundDialog();
  }

  get kind(): WalletKind {
    return walletKinds[this.walletType];
  }

  get loadMore(): LoadMoreController {
    return this.feed.loadMore;
  }

  get ledgerList(): readonly LedgerModel[] {
    return this.feed.items;
  }

  get allLoaded(): boolean {
    return this.feed.noMore;
  }

  get noDataConfig(): NoDataConfig {
    return setNoDataConfig(this.walletType, this.direction);
  }

  private get user() {
    return registry.find(UserController).user;
  }

  /** The figure of the route's kind, copied from the user record as it stands now. */
  initMoney(): void {
    const figure = walletKinds[walletTypeOf(this.name)].figure(this.user);
    this.walletAmount = new Big(figure?.text ?? 0);
  }

  async getTipContent(): Promise<void> {
    const [coin, balance] = await Promise.allSettled([
      TipApi.getTipByPosition('coin'),
      TipApi.getTipByPosition('balance'),
    ]);
    runInAction(() => {
      if (coin.status === 'fulfilled') this.coinTip = coin.value.tipContent;
      if (balance.status === 'fulfilled') this.balanceTip = balance.value.tipContent;
    });
  }

  private ledgerPage(pageNo: number) {
    const request = ReqWalletModel.create({ pageNo, pageSize, direction: this.direction });
    return walletKinds[this.walletType].ledgerPage(request);
  }

  /** Asks for the next page of the tab shown, unless one is on its way or none is left. */
  getData(): void {
    if (this.loadMore.startLoad()) void this.onLoading();
  }

  /** A load the footer has started: the next page, and the footer with its outcome. */
  async onLoading(): Promise<void> {
    await this.feed.onLoading();
    if (this.feed.noMore) this.loadMore.noMoreData();
  }

  /** The list stands at the very end of what it can scroll. */
  onScrollEnd(): void {
    if (!this.allLoaded) this.getData();
  }

  /** A tab tapped, the one shown too: its ledger again from the first page. */
  changeDirection(index: number): void {
    this.direction = index === 0 ? 0 : 1;
    this.feed.restart();
    this.loadMore.reset();
    this.getData();
  }

  /** Only what was used leads to an order. */
  handleClickItem(item: LedgerModel): void {
    if (this.direction !== 0) return;
    openCompletedOrder({ orderNo: item.tradeNo ?? '', orderStatus: 'D', from: 'wallet' });
  }

  handleClickNoDataBtn(): void {
    void Nav.push(this.noDataConfig.noDataBtn.route);
  }

  /** "去购买": signed in and bound to a school, then the recharge; the figure again after it. */
  async handleClickBuy(): Promise<void> {
    if (!(await passGates(rechargeGateTexts))) return;
    await Nav.push('/recharge');
    this.initMoney();
  }

  get canRefund(): boolean {
    return this.user.canRefund.equals(1);
  }

  get isBindWeixin(): boolean {
    return this.user.isBindWeixin === 1;
  }

  openRefundDialog(): void {
    this.closeRefundDialog();
    this.refundDialog = this.dialogs.refund({
      onBindWechat: () => void this.bindWechat(),
      onApply: () => void this.applyRefund(),
    });
  }

  private closeRefundDialog(): void {
    this.refundDialog?.close();
    this.refundDialog = undefined;
  }

  /** Dialogs stand over every page, so this one steps aside while the account page is open. */
  async bindWechat(): Promise<void> {
    this.closeRefundDialog();
    await Nav.push('/account-and-security');
    upLoadUserInfo();
    if (!this.closed) this.openRefundDialog();
  }

  /** "立即申请": the operator's refund page in WeChat, with the user's refund key. */
  async applyRefund(): Promise<void> {
    if (!this.isBindWeixin) {
      Toast.show('请先绑定微信');
      return;
    }
    const refundKey = await AuthApi.getRefundEncryptionId();
    if (refundKey === '') {
      // Without its key the refund page cannot tell whose money it is.
      Toast.show('获取退款信息失败，请稍后重试');
      return;
    }
    const path = refundPagePath + refundKey;
    const wechat = registry.find(WechatController);
    if (LocalStorageUtil.getBool(preferenceKeys.isShowSelfStartDialog.key)) {
      this.closeRefundDialog();
      if (await ShowConfirm.showConfirmDialog('微信小程序')) await wechat.PayByMiniProgram(path);
      else if (!this.closed) this.openRefundDialog();
      return;
    }
    await wechat.PayByMiniProgram(path);
    this.closeRefundDialog();
  }
}
