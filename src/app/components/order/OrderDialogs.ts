/** The question asked before an order is started, stopped or cancelled. */
export interface OrderQuestion {
  readonly title: string;
  /** A grey line under the title. */
  readonly message?: string;
  readonly confirmText: string;
}

/** The dialogs of the order buttons; the views layer draws them. */
export interface OrderDialogs {
  /**
   * Asks `question`; "我再想想" closes it. The confirm button runs `onConfirm`, and the dialog
   * closes when that answers true. Settles when the dialog has closed.
   */
  confirm(question: OrderQuestion, onConfirm: () => Promise<boolean>): Promise<void>;
}
