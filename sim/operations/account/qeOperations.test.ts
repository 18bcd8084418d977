// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { LosslessNumber } from '../../json';
import { setUpSim } from '../../testing/setUpSim';
import { seedUserIds } from '../../world/account/seedIds';
import { schoolIds } from '../../world/devices/schoolIds';
import { seedPhones } from '../../world/seed';
import { signedInAs } from './signedInAs';

const subject = setUpSim();
const n = (text: string) => new LosslessNumber(text);
/**
 * Takes the first device found at the school. A school without devices gives the empty text, which
 * surfaces as a failing call and not as an error here.
 */
const deviceOf = (schoolId: string) =>
  subject.sim.world.state.devices.devices.find((device) => device.schoolId === schoolId)
    ?.deviceCode ?? '';
const beforeOrder = '/qe/bizQeSchoolConfig/checkBeforeCreateDeviceOrder';
const beforeRecharge = '/qe/bizQeSchoolConfig/checkBeforeRecharge';

/**
 * The full answer when nothing is asked: the fields without a value are expected as null, not left
 * out, since the tests compare with toEqual.
 */
const notOpen = (schoolId: string) => ({ isForce: null, isOpen: n('0'), schoolId, url: null });
/**
 * The address carries the school asked about, so an answer for the wrong school fails on url as
 * well as on schoolId.
 */
const open = (schoolId: string, isForce: string) => ({
  isForce: n(isForce),
  isOpen: n('1'),
  schoolId,
  url: `/static/qe/alipay-nopwd.html?schoolId=${schoolId}`,
});

describe('the check before a device order', () => {
  // The third case sets a user of 南湖 against a device of 江城. The prompt appears although the
  // user's own school asks for none, so the device decides.
  it.each([
    ['asks nothing at 南湖', seedPhones.bound, schoolIds.nanhu, notOpen(schoolIds.nanhu)],
    ['asks at 江城', seedPhones.ads, schoolIds.jiangcheng, open(schoolIds.jiangcheng, '0')],
    [
      "follows the device's school, not the user's",
      seedPhones.bound,
      schoolIds.jiangcheng,
      open(schoolIds.jiangcheng, '0'),
    ],
  ])('%s', async (_case, phone, schoolId, answer) => {
    const user = await signedInAs(subject.client, phone);
    const data = await user.data(beforeOrder, { location: '1', machineCode: deviceOf(schoolId) });
    expect(data).toEqual(answer);
  });

  // The fourth column is a function so that a row can either look up a real device of the school
  // or ignore the school and give the unknown code XY0. The frozen user fails through a seeded
  // setting; the operation itself does not look at isFrozen.
  it.each([
    ['fails for the frozen user', seedPhones.frozen, '1', deviceOf, '支付配置查询失败，请稍后重试'],
    ['refuses an unknown location', seedPhones.bound, '3', deviceOf, '参数错误：location'],
    ['refuses an unknown device', seedPhones.bound, '0', () => 'XY0', '设备不存在'],
  ])('%s', async (_case, phone, location, device, message) => {
    const user = await signedInAs(subject.client, phone);
    const reply = await user.call(beforeOrder, { location, machineCode: device(schoolIds.nanhu) });
    expect(reply).toMatchObject({ message, data: null });
  });
});

describe('the check before a recharge', () => {
  // No school is sent with this check; it comes from the user's binding. 江城 forces activation
  // before a recharge, '1', but not before a device order, '0' above.
  it.each([
    [seedPhones.bound, notOpen(schoolIds.nanhu)],
    [seedPhones.ads, open(schoolIds.jiangcheng, '1')],
  ])('answers %s by its school', async (phone, answer) => {
    const user = await signedInAs(subject.client, phone);
    expect(await user.data(beforeRecharge, {})).toEqual(answer);
  });

  // Without a device in the body there is no other source for a school, so a user without one has
  // to be refused.
  it('refuses a user without a school', async () => {
    const user = await signedInAs(subject.client, seedPhones.unbound);
    expect(await user.call(beforeRecharge, {})).toMatchObject({ message: '请先绑定学校' });
  });
});

describe('choosing the answer', () => {
  it.each([
    ['notOpen', notOpen(schoolIds.nanhu)],
    ['openForced', open(schoolIds.nanhu, '1')],
    ['openNotForced', open(schoolIds.nanhu, '0')],
  ] as const)('gives a user the answer %s over the school’s', async (qeCase, answer) => {
    // Written straight into the world's state, as the operation reads it on the call. The setting
    // names only recharge and leaves deviceOrder undefined.
    subject.sim.world.state.account.qeChecks.byUser[seedUserIds.bound] = { recharge: qeCase };
    const user = await signedInAs(subject.client, seedPhones.bound);
    expect(await user.data(beforeRecharge, {})).toEqual(answer);
    // The device check must not be touched by the user's recharge setting: with no deviceOrder of
    // the user's own, it falls through to the school's answer.
    expect(
      await user.data(beforeOrder, { location: '0', machineCode: deviceOf(schoolIds.nanhu) }),
    ).toEqual(notOpen(schoolIds.nanhu));
  });

  it('gives a school the failed answer', async () => {
    // Replaces the school's whole setting, so both checks are given. The user has no deviceOrder
    // setting of their own here, which would otherwise win over the school's.
    subject.sim.world.state.account.qeChecks.bySchool[schoolIds.nanhu] = {
      deviceOrder: 'failed',
      recharge: 'notOpen',
    };
    const user = await signedInAs(subject.client, seedPhones.bound);
    const reply = await user.call(beforeOrder, {
      location: '2',
      machineCode: deviceOf(schoolIds.nanhu),
    });
    // A0001 is the code of a refusal thrown without one of its own, in contrast to the A0400 used
    // for bad parameters.
    expect(reply).toMatchObject({ code: 'A0001', data: null });
  });
});
