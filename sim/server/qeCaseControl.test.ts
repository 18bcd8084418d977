// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { signedInAs } from '../operations/account/signedInAs';
import { setUpSim } from '../testing/setUpSim';
import { schoolIds } from '../world/devices/schoolIds';
import { seedPhones } from '../world/seed';

const subject = setUpSim();
const beforeOrder = '/qe/bizQeSchoolConfig/checkBeforeCreateDeviceOrder';
const beforeRecharge = '/qe/bizQeSchoolConfig/checkBeforeRecharge';
/**
 * The order check is asked about a machine of this school, so that a setting of the school can be
 * seen on its devices.
 */
const nanhuDevice = () =>
  subject.sim.world.state.devices.devices.find((device) => device.schoolId === schoolIds.nanhu)
    ?.deviceCode ?? '';

/**
 * Signs the user in, asks both payment checks and translates each reply back into the case names
 * that the control call takes, so a test can compare what it set with what it got.
 */
async function answers(phone: string) {
  const user = await signedInAs(subject.client, phone);
  const shape = async (path: string, body: object) => {
    const reply = await user.call(path, body as never);
    if (reply.code !== 'SUCCESS') return 'failed';
    const data = reply.data as { isOpen: unknown; isForce: unknown } | null;
    // String() evens out a flag that comes as text or as a number. With isOpen 1 and isForce 0 the
    // result is openNotForced; when isOpen is not 1, isForce is not looked at.
    if (String(data?.isOpen) !== '1') return 'notOpen';
    return String(data?.isForce) === '1' ? 'openForced' : 'openNotForced';
  };
  return {
    deviceOrder: await shape(beforeOrder, { location: '0', machineCode: nanhuDevice() }),
    recharge: await shape(beforeRecharge, {}),
  };
}

describe('choosing the answer of the payment checks', () => {
  // No check is named, so one control call has to change both answers.
  it.each(['notOpen', 'openForced', 'openNotForced', 'failed'] as const)(
    'makes both checks of a user answer %s',
    async (qeCase) => {
      await subject.client.control('/qe-case', { case: qeCase, phone: seedPhones.bound });
      expect(await answers(seedPhones.bound)).toEqual({ deviceOrder: qeCase, recharge: qeCase });
    },
  );

  it('changes only the check it names', async () => {
    await subject.client.control('/qe-case', {
      case: 'openForced',
      check: 'recharge',
      phone: seedPhones.bound,
    });
    // The device order still answers notOpen, which shows that the choice for recharge did not
    // spill over.
    expect(await answers(seedPhones.bound)).toEqual({
      deviceOrder: 'notOpen',
      recharge: 'openForced',
    });
  });

  // Only the school is named, yet the user's recharge check fails too, so the setting reaches a
  // school's users as well as its machines.
  it("sets a school's answer for its users and its devices", async () => {
    await subject.client.control('/qe-case', { case: 'failed', schoolId: schoolIds.nanhu });
    expect(await answers(seedPhones.bound)).toEqual({ deviceOrder: 'failed', recharge: 'failed' });
  });

  it('gives the activation page it is told', async () => {
    const url = 'http://127.0.0.1:4850/static/qe/activate.html';
    await subject.client.control('/qe-case', {
      case: 'openNotForced',
      phone: seedPhones.bound,
      url,
    });
    const user = await signedInAs(subject.client, seedPhones.bound);
    // The address is stored as given, and the school's id is added as a query when the check
    // answers.
    expect(await user.object(beforeRecharge, {})).toMatchObject({
      url: `${url}?schoolId=${schoolIds.nanhu}`,
    });
  });

  // Each row fails one check of chooseQeCase. Giving neither target and giving both are refused
  // alike, and a path without a host is not an absolute address. The last row is well formed, so
  // it gets as far as the user lookup and its 404.
  it.each([
    [{ case: 'open', phone: seedPhones.bound }, 400, 'case must be one of'],
    [{ case: 'failed', check: 'pay', phone: seedPhones.bound }, 400, 'check must be'],
    [{ case: 'failed' }, 400, 'either a phone or a schoolId'],
    [{ case: 'failed', phone: seedPhones.bound, schoolId: schoolIds.nanhu }, 400, 'either'],
    [{ case: 'failed', phone: seedPhones.bound, url: '/static/a.html' }, 400, 'absolute'],
    [{ case: 'failed', phone: '13900000000' }, 404, 'no user with phone'],
  ])('refuses %j', async (body, status, error) => {
    const reply = await subject.client.send('/__sim/qe-case', { body });
    expect(reply.status).toBe(status);
    expect(reply.text).toContain(error);
  });
});
