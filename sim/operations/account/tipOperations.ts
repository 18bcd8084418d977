import { addressOf } from '../../world/devices/deviceLookup';
import { requiredText } from '../bodyFields';
import { deviceNamed } from '../devices/deviceRefusals';
import { signedIn, type OperationTable } from '../Operation';
import { Refusal } from '../Refusal';
import { nothingFound } from './nothingFound';
import { ModeTipModel } from '../../replies/content';

/** Machines whose finished laundry can be left behind. */
const LAUNDRY_CATEGORIES = ['C0001', 'C0003', 'C0004'];
const COMPLETED = 5;
/** Laundry finished longer ago than this is taken to be gone. */
const LEFT_BEHIND_MS = 3 * 60 * 60 * 1000;
/** One reminder per machine and owner in this time. */
const REMINDER_GAP_MS = 10 * 60 * 1000;

export const tipOperations: OperationTable = {
  // A position without a tip, or with one switched off, has no data.
  '/shareDevice/tip/common/tip/getTipByPosition': signedIn(({ world, body }) => {
    const position = requiredText(body, 'tipPosition');
    const tip = world.state.account.tips.find(
      (candidate) => candidate.position === position && candidate.isShow === 1,
    );
    if (!tip) throw nothingFound();
    return ModeTipModel.write({
      id: tip.id,
      createTime: tip.createTime,
      tipPosition: tip.position,
      tipContent: tip.content,
      sortNum: tip.sortNum,
      isShow: tip.isShow,
    });
  }),
  // Reminds the owner of the last finished run that still stands in the machine. False when there
  // is nobody to remind, or they were reminded a moment ago.
  '/shareDevice/tip/pickUpClothes': signedIn(({ world, body, user, now }) => {
    const device = deviceNamed(world, requiredText(body, 'deviceCode'));
    if (!LAUNDRY_CATEGORIES.includes(device.catCode)) throw new Refusal('该设备不支持取衣提醒');
    if (device.isWorking === 1) return false;
    const finished = world.state.orders.deviceOrders
      .filter(
        (order) =>
          order.deviceCode === device.deviceCode &&
          order.status === COMPLETED &&
          now - (order.endTimestamp ?? order.updateTimestamp) <= LEFT_BEHIND_MS,
      )
      .sort((a, b) => b.updateTimestamp - a.updateTimestamp)[0];
    if (!finished || finished.userId === user.originalUserId) return false;
    const reminders = world.state.account.pickUpReminders;
    const recent = reminders.some(
      (reminder) =>
        reminder.deviceCode === device.deviceCode &&
        reminder.userId === finished.userId &&
        now - reminder.time < REMINDER_GAP_MS,
    );
    if (recent) return false;
    reminders.push({ deviceCode: device.deviceCode, userId: finished.userId, time: now });
    world.state.messages.push({
      id: String(5603000000000000 + world.state.account.nextNumber++),
      userId: finished.userId,
      msgType: 2,
      title: '取衣提醒',
      context: `您在${addressOf(world.state, device)}的衣物已洗好，有同学正在等待使用，请尽快取走。`,
      createTime: now,
      targetUrl: null,
      readStatus: 0,
    });
    return true;
  }),
};
