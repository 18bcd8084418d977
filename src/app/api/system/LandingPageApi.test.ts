/*
 * Covers the landing page lookup against the simulated server, with its split between an answer
 * that holds no page and a request that broke down. The first resolves to an empty record, the
 * second rejects, and neither puts anything on the screen. Replies the server would not give by
 * itself are planned before the call.
 */
import { describe, expect, it } from 'vitest';

import { RecordReadError } from '../../../platform/json';
import { Loading, Toast } from '../../../platform/overlay';
import { seedPhones } from '../../../../sim/world/seed';
import { signInAs } from '../../../testing/signInAs';
import type { AppReplyPlan } from '../../../testing/appJson';
import { setUpAppCore } from '../../../testing/setUpAppCore';
import { ApiReadError } from '../ApiReadError';
import { LandingPageApi } from './LandingPageApi';

const core = setUpAppCore();
const path = '/system/landingPage/get';
const plan = (reply: AppReplyPlan) => core.client.planNext(path, reply);

describe('LandingPageApi.getLandingPage', () => {
  it('fetches a landing page quietly, sending its id as an integer', async () => {
    await signInAs(core.client, seedPhones.bound);
    const call = LandingPageApi.getLandingPage(2);
    expect(Loading.isShowing).toBe(false);
    expect(await call).toMatchObject({
      operateType: 1,
      url: '/water-operate',
      params: '{"type":"C0005"}',
    });
    expect((await core.client.lastCallTo(path)).body).toBe('{"id":2}');
  });

  it.each([
    ['an id the server does not know', undefined, 999],
    ['a failed reply', { code: 'A0001', message: '落地页不存在' }, 1],
  ])('gives an empty record for %s', async (_case, reply, id) => {
    await signInAs(core.client, seedPhones.bound);
    // Id 999 has no planned reply, so there the simulated world itself answers that it has no such
    // page.
    if (reply) await plan(reply);
    const page = await LandingPageApi.getLandingPage(id);
    expect(page.operateType).toBeUndefined();
    expect(page.id).toBeUndefined();
  });

  it('fails on a transport failure without a notice of its own', async () => {
    await plan({ status: 500 });
    await expect(LandingPageApi.getLandingPage(1)).rejects.toBeInstanceOf(ApiReadError);
    expect(Toast.current).toBeNull();
  });

  it('fails on a landing page of the wrong shape', async () => {
    await plan({ code: 'SUCCESS', data: { operateType: '1' } });
    // The expected error names the request path and the field, here
    // /system/landingPage/get.operateType, so data of the wrong kind is not covered up by the
    // empty record.
    await expect(LandingPageApi.getLandingPage(1)).rejects.toThrow(
      new RecordReadError(`${path}.operateType`, 'expected integer, got string'),
    );
  });
});
