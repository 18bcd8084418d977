import { createElement } from 'react';

import { showDialog } from '../../../platform/overlay';
import { ArrearsDialog } from './ArrearsDialog';
import { openUnpaidOrders } from './openUnpaidOrders';

/** Tells the user how many orders they owe; completes once the dialog has closed. */
export async function showArrearsDialog(count: string): Promise<void> {
  const detail = await showDialog<boolean>(
    (close) =>
      createElement(ArrearsDialog, {
        count,
        onCancel: () => close(false),
        onDetail: () => close(true),
      }),
    { barrierDismissible: true },
  );
  if (detail) openUnpaidOrders();
}
