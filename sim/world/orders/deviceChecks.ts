import { Refusal } from '../../operations/Refusal';
import { deviceInfoOf } from '../devices/deviceLookup';
import { isWithinServiceHours } from '../devices/serviceHours';
import type { SimUser, WorldState } from '../types';
import { holdsDevice, Status } from './deviceOrders';
import type { DeviceInfoModel } from '../../replies/device';
import type { Written } from '../../replies/reply';

/** A business answer inside a successful reply: `code` "SUCCESS" or why not, `content` for the user. */
export type OrderOutcome = { code: string; content: string; orderNo?: string };

export const outcome = (code: string, content: string, orderNo?: string): OrderOutcome => ({
  code,
  content,
  orderNo,
});

/** The notice of a device that cannot be used now, tested in the order the scan tests them. */
function whyUnusable(info: Written<typeof DeviceInfoModel>): string | null {
  if (info.deactivated === 1) return info.deactivateReason ?? '设备已停用';
  if (info.isAlarm === 1) return info.alarmName ?? '设备故障';
  if (info.isWorking === 1) return info.workStatusName ?? '设备正在使用中';
  if (info.isOnline !== 1) return '设备暂不可用';
  return null;
}

/**
 * Whether the user may order the device now. An unknown device is a failed reply ("D00003": the
 * app shows the device code before the message); everything else is an outcome the order screens
 * show.
 */
export function checkDevice(
  state: WorldState,
  user: SimUser,
  deviceCode: string,
  categories: readonly string[],
  now: number,
): { info: Written<typeof DeviceInfoModel> } | OrderOutcome {
  const info = deviceInfoOf(state, deviceCode);
  if (!info) throw new Refusal('设备不存在', 'D00003');
  if (!categories.includes(info.catCode ?? '')) {
    return outcome('ORDER_NOT_SUPPORTED', '该设备不支持此下单方式');
  }
  if (info.schoolId !== user.bindSchoolId) {
    return outcome('SCHOOL_MISMATCH', '该设备不属于您绑定的学校，请切换学校后再试');
  }
  const unusable = whyUnusable(info);
  if (unusable !== null) return outcome('DEVICE_UNAVAILABLE', unusable);
  const hours = info.serviceTime ?? [];
  if (!isWithinServiceHours(hours, now)) {
    return outcome('OUT_OF_SERVICE_TIME', `当前不在服务时间内，服务时间：${hours.join('、')}`);
  }
  const holder = state.orders.deviceOrders.find(
    (order) => order.deviceCode === deviceCode && holdsDevice(order),
  );
  if (holder?.userId === user.originalUserId) {
    return outcome('HAS_UNPAID_ORDER', '您在该设备上有未完成的订单，请先处理', holder.orderNo);
  }
  if (holder) return outcome('DEVICE_RESERVED', '设备已被他人预订，请选择其他设备');
  const owes = state.orders.deviceOrders.some(
    (order) =>
      order.userId === user.originalUserId &&
      order.catCode === info.catCode &&
      order.status === Status.arrears,
  );
  if (owes) return outcome('HAS_ARREARS', '您有欠费订单未支付，请先完成支付后再使用');
  return { info };
}
