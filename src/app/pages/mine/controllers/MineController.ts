import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { clipboard } from '../../../../platform/clipboard';
import { logger } from '../../../../platform/logger';
import { Toast } from '../../../../platform/overlay';
import { Controller, registry } from '../../../../platform/registry';
import { RefundApi } from '../../../api/user/RefundApi';
import { UserController } from '../../../controllers/UserController';
import { Nav } from '../../../routes/Nav';
import { passGates } from '../../../service/gates/passGates';
import { upLoadUserInfo } from '../../../service/upLoadUserInfo';
import { Auth } from '../../../utils/Auth';
import { functionTiles, otherTiles, type MineTile } from '../mineTiles';
import { walletFiguresOf, type WalletFigure } from '../walletFigures';

/** The "mine" tab: who is signed in, the wallet figures and the tiles that open other pages. */
export class MineController extends Controller {
  /** The full phone number shows; otherwise it is masked. */
  phoneShow = false;
  /** Whether the "退款记录" tile shows. */
  hasRefundRecord = false;
  /** Empty until the page first shows and builds them. */
  walletList: readonly WalletFigure[] = [];
  /** The user's balance is locked: a mask lies over the wallet figures. */
  balanceLocked = false;
  readonly fnList: readonly MineTile[] = functionTiles();
  readonly otherList: readonly MineTile[] = otherTiles();

  private readonly users = registry.find(UserController);

  constructor() {
    super();
    makeObservable(this, {
      phoneShow: observable,
      hasRefundRecord: observable,
      walletList: observable.ref,
      balanceLocked: observable,
      shownFnList: computed,
      shownPhone: computed,
      initData: action,
      changePhoneShow: action,
    });
  }

  /** The "功能专区" tiles on screen: "退款记录" only for a user who has applied for a refund. */
  get shownFnList(): readonly MineTile[] {
    return this.fnList.filter((tile) => tile.type !== 'refundList' || this.hasRefundRecord);
  }

  /** The phone whole while `phoneShow` is on, else masked. */
  get shownPhone(): string {
    const phone = this.users.user.phone ?? '';
    return this.phoneShow ? phone : Auth.getPhone(phone);
  }

  /** The page was put on screen: the user is fetched again and the figures rebuilt at once. */
  pageShown(): void {
    upLoadUserInfo();
    this.initData();
  }

  /** Rebuilds the figures and the lock from the user held now, and asks about refund records. */
  initData(): void {
    const user = this.users.user;
    this.balanceLocked = user.isLockBalance.equals(1);
    if (user.originalUserId) void this.askRefundRecord(user.originalUserId);
    this.walletList = walletFiguresOf(user);
  }

  changePhoneShow(current: boolean): void {
    this.phoneShow = !current;
  }

  openLogin(): void {
    void Nav.push('/login');
  }

  openSchool(): void {
    void Nav.push('/school');
  }

  scan(): void {
    // The scanner's code is fetched only when a scan starts.
    import('../../../service/scanDevice')
      .then(({ scanDevice }) => scanDevice())
      .catch((error: unknown) => logger.log(`The scan did not start: ${String(error)}`));
  }

  /** The avatar and "编辑资料": the profile page, with the user fetched again behind it. */
  openEditUserInfo(): void {
    upLoadUserInfo();
    void Nav.push('/editUserInfo');
  }

  /** A refused clipboard says nothing. */
  async copyUid(): Promise<void> {
    try {
      await clipboard.setText(this.users.user.originalUserId ?? '');
    } catch (error) {
      logger.log(`The UID was not copied: ${String(error)}`);
      return;
    }
    Toast.show('UID复制成功');
  }

  /** A wallet figure: coupons open their own list, the rest the wallet, which may change them. */
  async openWalletFigure(figure: WalletFigure): Promise<void> {
    upLoadUserInfo();
    if (figure.name === '优惠券') {
      void Nav.push('/my-coupon');
      return;
    }
    await Nav.push('/wallet', figure);
    this.initData();
  }

  /** A tile: "设置" always opens; every other tile needs a signed-in user with a school. */
  async goToSkip(tile: MineTile): Promise<void> {
    upLoadUserInfo();
    if (tile.type === 'setUp') {
      void Nav.push('/set-up');
      return;
    }
    if (!(await passGates())) return;
    switch (tile.type) {
      case 'orderList':
        void Nav.push('/order-list', { orderStatus: tile.name });
        return;
      case 'redeemCode':
        void Nav.push('/redeem-code');
        return;
      case 'waterCard':
        void Nav.push('/water-card');
        return;
      case 'problem':
        void Nav.push('/problem', { deviceType: '0' });
        return;
      case 'refundList':
        void Nav.push('/refund-list');
        return;
      case 'giftCard':
        void Nav.push('/gift-card');
        return;
    }
  }

  /** A failed question or an answer that is no yes or no leaves the tile as it was. */
  private async askRefundRecord(originalUserId: string): Promise<void> {
    let answer: boolean;
    try {
      answer = await RefundApi.hasWithdrawalRecord(originalUserId);
    } catch {
      return;
    }
    runInAction(() => {
      this.hasRefundRecord = answer;
    });
  }
}
