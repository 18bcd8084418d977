import type { ModalHandle } from '../../../../platform/overlay';
import type { TokenModel } from '../../../model/user/TokenModel';
import type { AgreementPage } from './agreementPages';

/** What the agreement sheet's links and buttons do. */
export interface AgreementSheetActions {
  readonly onOpenPage: (page: AgreementPage) => void;
  readonly onDisagree: () => void;
  readonly onAgree: () => void;
}

/** What the agreement dialog's buttons do. */
export interface AgreementConfirmActions {
  readonly onDisagree: () => void;
  readonly onAgree: () => void;
}

/** Which account is chosen, and how to choose another. */
export interface AccountChoice {
  readonly selectedUserId: string;
  selectUser(originalUserId: string): void;
}

/** The several-accounts dialog: the accounts, the choice among them and its one button. */
export interface AccountSelection {
  readonly accounts: readonly TokenModel[];
  readonly choice: AccountChoice;
  readonly onLogin: () => void;
}

/** The dialogs and the sheet the sign-in screen asks for; its views draw them. */
export interface LoginDialogs {
  agreementSheet(actions: AgreementSheetActions): ModalHandle<undefined>;
  agreementConfirm(actions: AgreementConfirmActions): ModalHandle<undefined>;
  selectAccount(selection: AccountSelection): ModalHandle<undefined>;
}
