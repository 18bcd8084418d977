/** The dialogs of the settings page; the views layer draws them. */
export interface SetUpDialogs {
  /**
   * Asks whether to sign out: "取消" closes the dialog, "确定" runs `onConfirm` and leaves the
   * dialog open (the sign-out's new start closes it). Settles when the dialog has closed.
   */
  confirmSignOut(onConfirm: () => void): Promise<void>;
}
