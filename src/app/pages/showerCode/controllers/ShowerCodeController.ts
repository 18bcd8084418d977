import { action, computed, makeObservable, observable } from 'mobx';

import { Toast } from '../../../../platform/overlay';
import { Controller } from '../../../../platform/registry';
import { CommonApi } from '../../../api/shareDevice/CommonApi';
import { TextFieldController } from '../../../controllers/TextFieldController';
import { Nav } from '../../../routes/Nav';

/** How many digits a water-use code has. */
export const waterCodeLength = 6;

/** The user's water-use code: shown as loaded, replaced by six typed digits. */
export class ShowerCodeController extends Controller {
  code = '';
  readonly codeController = new TextFieldController();

  constructor() {
    super();
    makeObservable(this, { code: observable, canSet: computed, changeCode: action });
  }

  /** Both buttons are active only with a whole code. */
  get canSet(): boolean {
    return this.code.length === waterCodeLength;
  }

  override onInit(): void {
    void this.getRedeemCode();
  }

  /** A record that cannot be read leaves the cells empty. */
  async getRedeemCode(): Promise<void> {
    let passwd: string;
    try {
      passwd = (await CommonApi.getForClient()).passwd;
    } catch {
      return;
    }
    this.changeCode(passwd);
    if (passwd !== '') this.codeController.setText(passwd);
  }

  changeCode(text: string): void {
    this.code = text;
  }

  /** The input's change: the cells and the code follow it. */
  typeCode(text: string): void {
    this.codeController.setText(text);
    this.changeCode(text);
  }

  async setForClient(): Promise<void> {
    let done = false;
    try {
      done = await CommonApi.setForClient(this.code);
    } catch {
      // Refused or not answered: the page stays with the typed code.
    }
    if (!done) return;
    Nav.back();
    Toast.show('设置成功！');
  }

  handleSetCode(): void {
    if (this.canSet) void this.setForClient();
  }

  /** The server has no way to stop a code, so the user is sent to customer service. */
  handleClickStopCode(): void {
    if (this.canSet) Toast.show('暂不支持停用用水码，请联系客服');
  }

  override onClose(): void {
    this.codeController.dispose();
  }
}
