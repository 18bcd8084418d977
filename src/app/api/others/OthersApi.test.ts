/*
 * Checks the two questions asked before a payment, one for a device order and one for a recharge.
 * Both run through the same `check` helper, so the failure tests take their calls from one table,
 * while the request bodies and seeded answers are tested separately. Failure tests plan a reply
 * for the path and then look at both the rejection and the toast.
 */
import { describe, expect, it } from 'vitest';

import { JsonNumber } from '../../../platform/json';
import { Loading, Toast } from '../../../platform/overlay';
import { seedPhones, seedSchoolIds } from '../../../../sim/world/seed';
import { signInAs } from '../../../testing/signInAs';
import type { AppReplyPlan } from '../../../testing/appJson';
import { setUpAppCore } from '../../../testing/setUpAppCore';
import { ApiReadError } from '../ApiReadError';
import { OthersApi, qeLocation } from './OthersApi';

const core = setUpAppCore();
const plan = (path: string, reply: AppReplyPlan) => core.client.planNext(path, reply);
const beforeOrder = '/qe/bizQeSchoolConfig/checkBeforeCreateDeviceOrder';
const beforeRecharge = '/qe/bizQeSchoolConfig/checkBeforeRecharge';
/**
 * Looks up the school's first device in the simulated world, so the test doesn't depend on a fixed
 * device code.
 */
const deviceAt = (schoolId: string) =>
  core.sim.world.state.devices.devices.find((device) => device.schoolId === schoolId)?.deviceCode ??
  '';

/**
 * The calls are wrapped in functions so that they start inside the test, after the reply has been
 * planned. `as const` keeps each row a tuple, which gives the name, call and path their own types.
 */
const checks = [
  [
    'checkBeforeCreateDeviceOrder',
    () => OthersApi.checkBeforeCreateDeviceOrder('1', 'X'),
    beforeOrder,
  ],
  ['checkBeforeRecharge', () => OthersApi.checkBeforeRecharge(), beforeRecharge],
] as const;

describe('OthersApi', () => {
  it('asks before a device order with the screen and the device code', async () => {
    await signInAs(core.client, seedPhones.ads);
    const device = deviceAt(seedSchoolIds.jiangcheng);
    // `qeLocation.cashier` is the text '1', which is why the body below has "location":"1" in
    // quotes.
    const pending = OthersApi.checkBeforeCreateDeviceOrder(qeLocation.cashier, device);
    expect(Loading.isShowing).toBe(true);
    expect(await pending).toMatchObject({
      isForce: 0,
      isOpen: 1,
      schoolId: seedSchoolIds.jiangcheng,
    });
    expect((await core.client.lastCallTo(beforeOrder)).body).toBe(
      `{"location":"1","machineCode":"${device}"}`,
    );
  });

  // No school is sent, yet the answer's url carries a `schoolId` parameter, so the server must
  // find the school from the signed-in user.
  it('asks before a recharge with the empty object', async () => {
    await signInAs(core.client, seedPhones.ads);
    const answer = await OthersApi.checkBeforeRecharge();
    expect(answer).toMatchObject({ isForce: 1, isOpen: 1 });
    expect(answer.url).toContain('schoolId=');
    expect((await core.client.lastCallTo(beforeRecharge)).body).toBe('{}');
  });

  // Fields left out of the answer don't make it fail. `toEqual` treats an undefined property like
  // a missing one, so this holds whether or not the reader sets the keys.
  it('reads an answer holding only isOpen 0 with the other fields absent', async () => {
    await plan(beforeRecharge, { code: 'SUCCESS', data: { isOpen: 0 } });
    expect(await OthersApi.checkBeforeRecharge()).toEqual({
      isForce: undefined,
      isOpen: 0,
      schoolId: undefined,
      url: undefined,
    });
  });

  // `check` turns off the wrapper's transport notice, so the rejection is the caller's one sign of
  // the failure.
  it.each(checks)(
    '%s shows no notice of its own for a transport error, and fails',
    async (_name, call, path) => {
      await plan(path, { status: 500 });
      await expect(call()).rejects.toMatchObject({ reason: 'transport' });
      expect(Toast.current).toBeNull();
    },
  );

  // The server's own message is shown even with `showErrorMessage: false`. The toast is checked
  // before the second plan, so it can only come from the refusal. The second reply succeeds but
  // holds 1.0 where an integer is expected, and the reader rejects it.
  it.each(checks)(
    '%s fails on a failed reply and on a key of another kind',
    async (_name, call, path) => {
      await plan(path, { code: 'A0001', message: '支付配置查询失败，请稍后重试' });
      await expect(call()).rejects.toBeInstanceOf(ApiReadError);
      expect(Toast.current?.text).toBe('支付配置查询失败，请稍后重试');
      await plan(path, { code: 'SUCCESS', data: { isOpen: JsonNumber.real('1.0') } });
      await expect(call()).rejects.toThrow();
    },
  );
});
