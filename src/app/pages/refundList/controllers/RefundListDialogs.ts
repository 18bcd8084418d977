import type { ModalHandle } from '../../../../platform/overlay';
import type { TextFieldController } from '../../../controllers/TextFieldController';
import type { RefundModel } from '../../../model/user/RefundModel';

/** The resubmission form of one refused application: its two fields and its two buttons. */
export interface RefundAgainForm {
  readonly record: RefundModel;
  readonly nameController: TextFieldController;
  readonly phoneController: TextFieldController;
  readonly onCancel: () => void;
  readonly onSubmit: () => void;
}

/** The dialog the refund list asks for; its views draw it. */
export interface RefundListDialogs {
  refundAgain(form: RefundAgainForm): ModalHandle<undefined>;
}
