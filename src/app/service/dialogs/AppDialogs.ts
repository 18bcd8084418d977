import type { IObservableValue } from 'mobx';

import type { ModalHandle } from '../../../platform/overlay';

/** How far a download is: a fraction from 0 to 1 and the text shown under the ring. */
export interface UpdateProgress {
  readonly fraction: number;
  readonly text: string;
}

/** A question before the camera is used: its title, an optional line below it, its way on. */
export interface CameraQuestion {
  readonly title: string;
  readonly message?: string;
  readonly confirmText: string;
}

/** How the payment prompt closed: by one of its buttons, by a refresh, or to visit the activation page. */
export type PaymentPromptEnd = 'opened' | 'cancelled' | 'refreshed' | 'visit';

/** What the payment prompt's buttons do; each closes the prompt through its handle when it should. */
export interface PaymentPromptActions {
  /** A forced prompt offers the refresh in place of "取消". */
  readonly forced: boolean;
  readonly onOpen: () => void;
  readonly onCancel: () => void;
  /** `spin` settles when the refresh button's turn is over. */
  readonly onRefresh: (spin: Promise<void>) => Promise<void>;
}

/**
 * The dialogs that the app-wide services ask for. The views layer draws them and registers its
 * drawing at start-up, so that no service holds a view.
 */
export interface AppDialogs {
  /** Before another app opens: true for "允许", false for "拒绝". */
  askToOpenApp(appName: string): Promise<boolean | undefined>;
  /** Before a scan: true for the question's way on, false for "取消". */
  askForCamera(question: CameraQuestion): Promise<boolean | undefined>;
  /** The owed orders: true for the way to pay them, false for "取消使用". */
  arrears(count: string): Promise<boolean | undefined>;
  /** The download's progress until `progress` holds nothing; the system back may close it too. */
  updateProgress(progress: IObservableValue<UpdateProgress | undefined>): Promise<undefined>;
  /** The request to switch on password-free payment; it stays until its handle closes it. */
  paymentPrompt(actions: PaymentPromptActions): ModalHandle<PaymentPromptEnd>;
  /** A step the user may not take yet: true for its one button "确定". */
  gate(title: string, message: string): Promise<boolean | undefined>;
}

let registered: AppDialogs | undefined;

/** Called once at start-up with the views layer's dialogs. */
export function registerAppDialogs(dialogs: AppDialogs): void {
  registered = dialogs;
}

export function appDialogs(): AppDialogs {
  if (!registered) throw new Error('a dialog is asked for before the app registered its dialogs');
  return registered;
}
