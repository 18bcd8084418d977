/*
 * Tells the app whether to prompt for password-free payment before a device order or a recharge.
 * Both operations first settle which school counts, the device's for an order and the user's for a
 * recharge, and then share one function that chooses the answer from the settings in the world's
 * state. Nothing is stored, so a changed setting takes effect on the next call.
 */
import type { QeSetting } from '../../world/account/accountTypes';
import type { SimUser } from '../../world/types';
import type { World } from '../../world/World';
import { requiredText } from '../bodyFields';
import { signedIn, type OperationTable } from '../Operation';
import { Refusal } from '../Refusal';
import { deviceOfMachineCode } from './deviceOfMachineCode';
import { QeResult } from '../../replies/content';

/**
 * Kept as text because the body sends location as text; the number 1 would not match.
 */
const LOCATIONS = ['0', '1', '2'];

/** The answer as the user's own setting, else the school's, else no prompt, chooses it. */
function qeAnswer(world: World, user: SimUser, schoolId: string, check: keyof QeSetting) {
  const checks = world.state.account.qeChecks;
  // Each step falls through on a missing entry as well as on a missing check. A user with {
  // recharge: 'openForced' } gets that before a recharge, while their device order goes on to the
  // school's setting and then to notOpen.
  const qeCase =
    checks.byUser[user.originalUserId]?.[check] ?? checks.bySchool[schoolId]?.[check] ?? 'notOpen';
  if (qeCase === 'failed') throw new Refusal('支付配置查询失败，请稍后重试');
  // isForce and url are left unset here and reach the app as null.
  if (qeCase === 'notOpen') return QeResult.write({ isOpen: 0, schoolId });
  // Whatever is neither failed nor notOpen counts as open, so a new case added to the settings
  // would land here with isForce 0.
  return QeResult.write({
    isForce: qeCase === 'openForced' ? 1 : 0,
    isOpen: 1,
    schoolId,
    url: `${checks.url}?schoolId=${schoolId}`,
  });
}

/** Whether the school wants password-free payment activated before the user pays. */
export const qeOperations: OperationTable = {
  '/qe/bizQeSchoolConfig/checkBeforeCreateDeviceOrder': signedIn(({ world, body, user }) => {
    if (!LOCATIONS.includes(requiredText(body, 'location'))) {
      throw new Refusal('参数错误：location', 'A0400');
    }
    // The location is checked first, so a bad location is reported even when the device is unknown
    // too.
    const device = deviceOfMachineCode(world, requiredText(body, 'machineCode'));
    return qeAnswer(world, user, device.schoolId, 'deviceOrder');
  }),
  '/qe/bizQeSchoolConfig/checkBeforeRecharge': signedIn(({ world, user }) => {
    // Also narrows bindSchoolId to a text for the call below.
    if (user.bindSchoolId === null) throw new Refusal('请先绑定学校');
    return qeAnswer(world, user, user.bindSchoolId, 'recharge');
  }),
};
