import { appDialogs } from '../dialogs/AppDialogs';
import { openUnpaidOrders } from './openUnpaidOrders';

/** Tells the user how many orders they owe; completes once the dialog has closed. */
export async function showArrearsDialog(count: string): Promise<void> {
  if (await appDialogs().arrears(count)) openUnpaidOrders();
}
