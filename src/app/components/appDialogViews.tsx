import { lazy, Suspense } from 'react';

import { openModal, showDialog } from '../../platform/overlay';
import type { AppDialogs } from '../service/dialogs/AppDialogs';

// Its handle is wanted at once, so only its drawing waits for its code.
const PaymentDialogPrompt = lazy(() =>
  import('./PaymentDialogPrompt').then((module) => ({ default: module.PaymentDialogPrompt })),
);

/**
 * How the app-wide dialogs look; registered at start-up for the services that ask for them. The
 * dialogs that answer later are fetched when first asked for, so the first screen does not carry
 * them.
 */
export const appDialogViews: AppDialogs = {
  // Each answer is the dialog's own, so closing it any other way answers nothing.
  askToOpenApp: async (appName) => {
    const { SelfStartDialog } = await import('./SelfStartDialog');
    return showDialog<boolean>((close) => <SelfStartDialog appName={appName} onAnswer={close} />, {
      barrierDismissible: false,
    });
  },

  askForCamera: async (question) => {
    const { ScanPermissionDialog } = await import('./ScanPermissionDialog');
    return showDialog<boolean>((close) => (
      <ScanPermissionDialog
        {...question}
        onCancel={() => close(false)}
        onConfirm={() => close(true)}
      />
    ));
  },

  arrears: async (count) => {
    const { ArrearsDialog } = await import('./ArrearsDialog');
    return showDialog<boolean>(
      (close) => (
        <ArrearsDialog count={count} onCancel={() => close(false)} onDetail={() => close(true)} />
      ),
      { barrierDismissible: true },
    );
  },

  updateProgress: async (progress) => {
    const { UpdateProgressBox } = await import('./UpdateProgressBox');
    return showDialog<undefined>(
      (close) => <UpdateProgressBox progress={progress} close={close} />,
      { barrierDismissible: false },
    );
  },

  // Neither the barrier nor the system back closes it: only its own buttons do.
  paymentPrompt: (actions) =>
    openModal(
      'dialog',
      () => (
        <Suspense fallback={null}>
          <PaymentDialogPrompt {...actions} />
        </Suspense>
      ),
      {
        barrierDismissible: false,
        backDismissible: false,
      },
    ),

  gate: async (title, message) => {
    const { GateDialog } = await import('./GateDialog');
    return showDialog<boolean>((close) => (
      <GateDialog title={title} message={message} onConfirm={() => close(true)} />
    ));
  },
};
