/** The dialogs of the cancellation page; the views layer draws them. */
export interface LogoutUserDialogs {
  /**
   * Asks whether to cancel the account: "取消" closes the dialog, "确定" runs `onConfirm` and
   * leaves it open (a refusal keeps it, a cancellation's new start closes it). Settles when it
   * has closed.
   */
  confirmCancellation(onConfirm: () => void): Promise<void>;
}
