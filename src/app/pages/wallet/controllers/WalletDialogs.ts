import type { ModalHandle } from '../../../../platform/overlay';

/** What the refund dialog's buttons do; "取消" closes it by itself. */
export interface RefundDialogActions {
  readonly onBindWechat: () => void;
  readonly onApply: () => void;
}

/** The dialogs the wallet page asks for; its views draw them. */
export interface WalletDialogs {
  /** "申请退款": the refund tip and the WeChat account; it stays until closed. */
  refund(actions: RefundDialogActions): ModalHandle<undefined>;
}
