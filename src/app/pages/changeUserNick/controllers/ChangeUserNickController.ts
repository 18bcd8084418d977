import { Controller, registry } from '../../../../platform/registry';
import { UserApi } from '../../../api/user/UserApi';
import { TextFieldController } from '../../../controllers/TextFieldController';
import { UserController } from '../../../controllers/UserController';
import { UpdateUserModel } from '../../../model/user/UpdateUserModel';

/** The longest nickname, in characters as the user sees them. */
export const nickMaxLength = 6;

type Report = (text: string) => void;

/** Edits the nickname. */
export class ChangeUserNickController extends Controller {
  readonly nickController = new TextFieldController();
  private readonly userController = registry.find(UserController);

  override onInit(): void {
    this.nickController.setText(this.userController.user.userNick ?? '');
  }

  override onClose(): void {
    this.nickController.dispose();
  }

  get nickLength(): number {
    return [...this.nickController.text].length;
  }

  /** Takes what was typed, cut to the longest nickname. */
  setNick(text: string): void {
    this.nickController.setText([...text].slice(0, nickMaxLength).join(''));
  }

  clearNick(): void {
    this.nickController.setText('');
  }

  /** Only an empty field is refused here: blanks are a nickname. A false answer reports nothing. */
  async finishChangeUserName(success: Report, fail: Report): Promise<void> {
    const userNick = this.nickController.text;
    if (userNick === '') {
      fail('昵称不能为空');
      return;
    }
    let stored: boolean;
    try {
      stored = await UserApi.update(UpdateUserModel.create({ userNick }));
    } catch {
      return;
    }
    if (!stored) return;
    this.userController.setUserNick(userNick);
    success('修改成功');
  }
}
