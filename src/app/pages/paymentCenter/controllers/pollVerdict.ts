import type { UseScene } from '../../../api/shareDevice/PayCenterApi';

/** What one look at the order tells the payment poll. */
export type PollVerdict = 'paid' | 'failed' | 'waiting';

/** Paid (1), running (4), completed (5), booked (7). */
const paidDeviceStatuses: readonly number[] = [1, 4, 5, 7];
/** Cancelled (-1), refunding (2), refunded (3). */
const failedDeviceStatuses: readonly number[] = [-1, 2, 3];
/** Not yet paid (0) and handed to a payment app (6). */
const unpaidStatuses: readonly number[] = [0, 6];

/**
 * A device order counts as paid only in a status a payment leads to; anything else, arrears (8)
 * too, is waited on. A recharge or package is paid once it leaves the unpaid statuses, unless the
 * status is negative.
 */
export function pollVerdict(scene: UseScene, status: number): PollVerdict {
  if (scene === 'paydevice') {
    if (paidDeviceStatuses.includes(status)) return 'paid';
    return failedDeviceStatuses.includes(status) ? 'failed' : 'waiting';
  }
  if (status < 0) return 'failed';
  return unpaidStatuses.includes(status) ? 'waiting' : 'paid';
}
