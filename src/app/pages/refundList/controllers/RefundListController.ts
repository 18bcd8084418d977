import { makeObservable, observable, runInAction } from 'mobx';

import { type ModalHandle, Toast } from '../../../../platform/overlay';
import { Controller, registry } from '../../../../platform/registry';
import { RefundApi } from '../../../api/user/RefundApi';
import { TextFieldController } from '../../../controllers/TextFieldController';
import { UserController } from '../../../controllers/UserController';
import type { RefundModel } from '../../../model/user/RefundModel';
import { isPhoneNumber } from '../../../utils/isPhoneNumber';
import { refusedStatus } from '../refundStatusText';
import type { RefundListDialogs } from './RefundListDialogs';

/**
 * The user's applications for a refund of stored value. They are made elsewhere; here they are
 * read, and a refused one is resubmitted with a corrected name and phone.
 */
export class RefundListController extends Controller {
  refundList: readonly RefundModel[] = [];
  readonly nameController = new TextFieldController();
  readonly phoneController = new TextFieldController();
  private dialog: ModalHandle<undefined> | undefined = undefined;

  constructor(private readonly dialogs: RefundListDialogs) {
    super();
    makeObservable(this, { refundList: observable.ref });
  }

  override onInit(): void {
    void this.getData();
  }

  override onClose(): void {
    this.dialog?.close();
    this.nameController.dispose();
    this.phoneController.dispose();
  }

  /** The first hundred applications; a failed load leaves the list as it was. */
  async getData(): Promise<void> {
    const originalUserId = registry.find(UserController).user.originalUserId ?? '';
    try {
      const records = await RefundApi.pageListBy(originalUserId);
      runInAction(() => {
        this.refundList = records;
      });
    } catch {
      // The request layer has said why.
    }
  }

  /** A tap on an application: only a refused one opens the resubmission dialog. */
  handleClickRefundAgain(record: RefundModel): void {
    if (record.refundStatus !== refusedStatus) return;
    this.nameController.setText(record.reUserName ?? '');
    this.phoneController.setText(record.phone ?? '');
    const dialog = this.dialogs.refundAgain({
      record,
      nameController: this.nameController,
      phoneController: this.phoneController,
      onCancel: () => dialog.close(),
      onSubmit: () => void this.submitAgain(record, dialog),
    });
    this.dialog = dialog;
  }

  /** "提交": the phone is checked first, then the name; a refused or failed call keeps the dialog. */
  private async submitAgain(record: RefundModel, dialog: ModalHandle<undefined>): Promise<void> {
    const reUserName = this.nameController.text;
    const phone = this.phoneController.text;
    if (!isPhoneNumber(phone)) {
      Toast.show('请填写正确手机号');
      return;
    }
    if (reUserName === '') {
      Toast.show('请填写姓名');
      return;
    }
    let amended: boolean;
    try {
      amended = await RefundApi.rejectedAmended(reUserName, phone, record.id ?? '');
    } catch {
      return;
    }
    if (!amended) return;
    dialog.close();
    await this.getData();
  }
}
