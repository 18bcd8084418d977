import { remainingRunMinutes } from '../../../components/order/remainingRunMinutes';
import type { DeviceOrderDto } from '../../../model/order/DeviceOrderDto';
import { DateUtil } from '../../../utils/DateUtil';

/**
 * Whole minutes the unpaid order has left: to its expiry, else to the end of its booking, else
 * what its device says it still runs; negative once the expiry has passed.
 */
export function remainingMinutesOf(
  order: Pick<DeviceOrderDto, 'expireTimestamp' | 'appointmentExpireTimestamp' | 'deviceInfo'>,
  now: number,
): number {
  const until = order.expireTimestamp ?? order.appointmentExpireTimestamp;
  if (until !== undefined) {
    return DateUtil.getDifference(DateUtil.getDateTimeByMs(now), DateUtil.getDateTimeByMs(until));
  }
  return remainingRunMinutes(order.deviceInfo);
}
