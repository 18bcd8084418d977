import { Controller } from '../../../../platform/registry';
import { Nav } from '../../../routes/Nav';
import { upLoadUserInfo } from '../../../service/upLoadUserInfo';

/** A purchase of Velun通 or of a discount package has been paid; the cashier lies beneath. */
export class PayResultController extends Controller {
  payType = '';
  /** Set once the page leaves by its own buttons; any other leaving is the system back. */
  private leaving = false;

  override onInit(): void {
    this.payType = Nav.argumentsOf('/pay-result').payType;
    upLoadUserInfo();
  }

  /** The system back takes the road of "返回": the cashier under this page has done its part. */
  override onClose(): void {
    // The stack is read as it stands while the route leaves: empty when all of it is replaced.
    if (this.leaving || Nav.router.stack.at(-1)?.name !== '/payment-center') return;
    this.leaving = true;
    upLoadUserInfo();
    if (this.isRecharge) Nav.back();
    else void Nav.replaceAll('/tabs', { initialPage: 2 });
  }

  get isRecharge(): boolean {
    return this.payType === 'charge';
  }

  get resultText(): string {
    return this.isRecharge ? '购买成功' : '套餐购买成功';
  }

  /** "返回": a recharge goes back to its recharge page, a package purchase to the mine tab. */
  handleClickBackBtn(): void {
    this.leaving = true;
    upLoadUserInfo();
    if (this.isRecharge) {
      Nav.back();
      Nav.back();
    } else {
      void Nav.replaceAll('/tabs', { initialPage: 2 });
    }
  }

  /** The bar's arrow closes this page alone, leaving the user on the cashier. */
  handleClickBackArrow(): void {
    this.leaving = true;
    Nav.back();
  }
}
