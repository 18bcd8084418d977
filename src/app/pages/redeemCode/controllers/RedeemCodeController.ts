import { Toast } from '../../../../platform/overlay';
import { Controller } from '../../../../platform/registry';
import { CommonApi } from '../../../api/shareDevice/CommonApi';
import { TextFieldController } from '../../../controllers/TextFieldController';
import { Nav } from '../../../routes/Nav';

/** Turns a redeem code the user typed into value on the server; what it is worth is the server's affair. */
export class RedeemCodeController extends Controller {
  readonly codeController = new TextFieldController();

  override onClose(): void {
    this.codeController.dispose();
  }

  /** "提交": the code goes as typed, spaces and all; only an empty field is refused here. */
  async submit(): Promise<void> {
    const redeemCode = this.codeController.text;
    if (redeemCode === '') {
      Toast.show('兑换码不能为空！');
      return;
    }
    let redeemed: boolean;
    try {
      redeemed = await CommonApi.redeemCodeForClient(redeemCode);
    } catch {
      // The request layer has said why.
      return;
    }
    if (!redeemed) {
      Toast.show('兑换失败！');
      return;
    }
    Toast.show('兑换成功！');
    Nav.back();
  }
}
