import { remainingRunMinutes } from '../../components/order/remainingRunMinutes';
import { OrderStatusEnum } from '../../enums/OrderStatusEnum';
import { OrderStatusSearchTypeEnum } from '../../enums/OrderStatusSearchTypeEnum';
import type { DeviceOrderDto } from '../../model/order/DeviceOrderDto';
import { DateUtil } from '../../utils/DateUtil';

const minuteMs = 60_000;

/** The tag's colours: red in arrears, orange while unpaid, blue otherwise. */
export type StatusTone = 'arrears' | 'unpaid' | 'paid';

export interface StatusTag {
  readonly text: string;
  readonly tone: StatusTone;
  /** When its countdown reaches 00:00; none for a tag without one. */
  readonly endsAt?: number;
}

/** Whole minutes from now to the stamp, cut toward zero; 0 without a stamp. */
function wholeMinutesUntil(stamp: number | undefined, now: number): number {
  if (stamp === undefined) return 0;
  return DateUtil.getDifference(DateUtil.getDateTimeByMs(now), DateUtil.getDateTimeByMs(stamp));
}

type CountedOrder = Pick<
  DeviceOrderDto,
  'orderStatus' | 'expireTimestamp' | 'appointmentExpireTimestamp' | 'deviceInfo'
>;

/** The minutes a card counts down under each letter that has a countdown. */
const countdownMinutes: Readonly<Record<string, (order: CountedOrder, now: number) => number>> = {
  A: (order, now) => wholeMinutesUntil(order.expireTimestamp, now),
  B: (order, now) => wholeMinutesUntil(order.appointmentExpireTimestamp, now),
  C: (order) => remainingRunMinutes(order.deviceInfo),
};

/**
 * The status tag of an order card under a tab letter, taken once when the card is built: the
 * countdown runs from whole minutes, so its seconds start at 00.
 */
export function statusTagOf(order: CountedOrder, searchLetter: string, now: number): StatusTag {
  if (order.orderStatus === OrderStatusEnum.arrears.value) {
    return { text: '欠费订单', tone: 'arrears' };
  }
  const label = OrderStatusSearchTypeEnum.parse(searchLetter)?.label ?? '';
  const tone = searchLetter === 'A' ? 'unpaid' : 'paid';
  const minutes = countdownMinutes[searchLetter];
  if (minutes === undefined) return { text: label, tone };
  return { text: `${label}，剩余`, tone, endsAt: now + minutes(order, now) * minuteMs };
}
