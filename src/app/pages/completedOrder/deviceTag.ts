/*
 * Picks the text and colours of a device's tag from an order. The checks run by rank and the first
 * that holds wins, so an offline device with isAlarm 1 is tagged 离线, not with its alarm.
 */
import { orderColors } from '../../../platform/ui/theme';
import { OrderStatusEnum } from '../../enums/OrderStatusEnum';
import type { DeviceOrderDto } from '../../model/order/DeviceOrderDto';

export interface DeviceTag {
  readonly text: string;
  readonly color: string;
  readonly background: string;
}

/** The tag of the order's device: the arrears first, then what the device itself reports. */
export function deviceTagOf(order: DeviceOrderDto): DeviceTag {
  const device = order.deviceInfo;
  if (order.orderStatus === OrderStatusEnum.arrears.value) {
    return { text: '欠费订单', color: orderColors.arrears, background: orderColors.arrearsTint };
  }
  // Only an explicit 0 counts as offline; a missing value falls through to the checks below.
  if (device.isOnline === 0) {
    return { text: '离线', color: orderColors.offline, background: orderColors.offlineTint };
  }
  if (device.isAlarm === 1) {
    return {
      text: device.alarmName ?? '',
      color: orderColors.alarm,
      background: orderColors.alarmTint,
    };
  }
  const text = device.workStatusName ?? '';
  // Any value but 1, a missing one included, takes the idle colours.
  return device.isWorking === 1
    ? { text, color: orderColors.busy, background: orderColors.busyTint }
    : { text, color: orderColors.idle, background: orderColors.idleTint };
}
