import { openModal } from '../../../../platform/overlay';
import type { LoginDialogs } from '../controllers/LoginDialogs';
import { AgreementConfirmDialog } from './AgreementConfirmDialog';
import { CheckAgreementWidget } from './CheckAgreementWidget';
import { SelectAccountDialog } from './SelectAccountDialog';

/** How the sign-in screen's dialogs and sheet look. */
export const loginDialogViews: LoginDialogs = {
  agreementSheet: (actions) => openModal('sheet', () => <CheckAgreementWidget {...actions} />),
  agreementConfirm: (actions) => openModal('dialog', () => <AgreementConfirmDialog {...actions} />),
  // The choice is made in the dialog: a tap beside it does not close it.
  selectAccount: (selection) =>
    openModal('dialog', () => <SelectAccountDialog {...selection} />, {
      barrierDismissible: false,
    }),
};
