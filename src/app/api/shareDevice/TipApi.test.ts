/*
 * Checks the operator tips and the take-clothes reminder of TipApi. The seeded world supplies the
 * ordinary answers, and planned replies supply malformed records and failures. Both calls reject
 * when they get no usable data, so the tests look at the reason of the error and at the toast,
 * which must stay empty for a tip.
 */
import { describe, expect, it } from 'vitest';

import { JsonNumber } from '../../../platform/json';
import { Loading, Toast } from '../../../platform/overlay';
import { seedPhones } from '../../../../sim/world/seed';
import { signInAs } from '../../../testing/signInAs';
import type { AppReplyPlan } from '../../../testing/appJson';
import { setUpAppCore } from '../../../testing/setUpAppCore';
import { TipApi } from './TipApi';

const core = setUpAppCore();
const plan = (path: string, reply: AppReplyPlan) => core.client.planNext(path, reply);
const tipPath = '/shareDevice/tip/common/tip/getTipByPosition';
const pickUpPath = '/shareDevice/tip/pickUpClothes';
/**
 * A complete tip; the rows below each spoil one field of it, so a failure can be traced to that
 * field.
 */
const tip = {
  id: 1,
  createTime: 't',
  tipPosition: 'coin',
  tipContent: '说明',
  sortNum: 1,
  isShow: 1,
};

describe('TipApi.getTipByPosition', () => {
  it('reads the tip of a position, quietly', async () => {
    await signInAs(core.client, seedPhones.bound);
    const pending = TipApi.getTipByPosition('recharge');
    // Checked before the await, while the request is still pending.
    expect(Loading.isShowing).toBe(false);
    expect(await pending).toMatchObject({ tipPosition: 'recharge', isShow: 1 });
    expect((await core.client.lastCallTo(tipPath)).body).toBe('{"tipPosition":"recharge"}');
  });

  it('fails for a position without a tip, without a notice', async () => {
    await signInAs(core.client, seedPhones.bound);
    // No tip for the position surfaces as noData, which differs from the transport reason below,
    // so a caller can separate the two cases.
    await expect(TipApi.getTipByPosition('')).rejects.toMatchObject({ reason: 'noData' });
    expect(Toast.current).toBeNull();
  });

  it.each([
    ['a sort number that is a text', { ...tip, sortNum: '1' }],
    ['a tip without its text', { ...tip, tipContent: undefined }],
    ['an id that is a real', { ...tip, id: JsonNumber.real('1.0') }],
  ])('fails on %s', async (_case, data) => {
    await plan(tipPath, { code: 'SUCCESS', data });
    await expect(TipApi.getTipByPosition('coin')).rejects.toThrow();
  });

  it('fails on a transport error, without a notice', async () => {
    await plan(tipPath, { status: 500 });
    await expect(TipApi.getTipByPosition('coin')).rejects.toMatchObject({ reason: 'transport' });
    expect(Toast.current).toBeNull();
  });
});

describe('TipApi.pickUpClothes', () => {
  it('sends the device code and reads the yes/no', async () => {
    await signInAs(core.client, seedPhones.bound);
    // Picks a machine that is not working from the seeded state, so the test does not depend on a
    // fixed device code.
    const washer = core.sim.world.state.devices.devices.find(
      (device) => device.catCode === 'C0001' && device.isWorking === 0,
    );
    // If no such machine were seeded, the empty code would be sent and the body check below,
    // expecting "undefined", would fail.
    expect(await TipApi.pickUpClothes(washer?.deviceCode ?? '')).toBe(false);
    expect((await core.client.lastCallTo(pickUpPath)).body).toBe(
      `{"deviceCode":"${washer?.deviceCode}"}`,
    );
  });

  it.each([
    ['true', { code: 'SUCCESS', data: true }, true],
    ['false', { code: 'SUCCESS', data: false }, false],
  ])('gives %s as it came', async (_case, reply, result) => {
    await plan(pickUpPath, reply);
    expect(await TipApi.pickUpClothes('XY1')).toBe(result);
  });

  // False is reserved for an answer the server really gave; failures reject and are not folded
  // into it.
  it.each([
    ['a failed reply', { code: 'A0001', message: '该设备不支持取衣提醒' }],
    ['data that is a number', { code: 'SUCCESS', data: 1 }],
    ['data that is an object', { code: 'SUCCESS', data: { ok: true } }],
    ['a transport error', { status: 500 }],
  ])('fails on %s', async (_case, reply) => {
    await plan(pickUpPath, reply);
    await expect(TipApi.pickUpClothes('XY1')).rejects.toThrow();
  });
});
