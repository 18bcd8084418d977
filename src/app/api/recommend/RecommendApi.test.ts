/*
 * Checks fetching the recommended entries of a screen position, from the query sent to the nested
 * children read back. Two tests sign in, with and without a school, and compare what the seeded
 * world returns; the others plan a reply and test the reading. An error in a nested child fails
 * the whole list, so no partial result reaches the caller.
 */
import { describe, expect, it } from 'vitest';

import { JsonNumber, RecordReadError } from '../../../platform/json';
import { Loading, Toast } from '../../../platform/overlay';
import { seedPhones, seedSchoolIds } from '../../../../sim/world/seed';
import { signInAs } from '../../../testing/signInAs';
import type { AppReplyPlan } from '../../../testing/appJson';
import { setUpAppCore } from '../../../testing/setUpAppCore';
import { ReqRecommendModel } from '../../model/recommend/ReqRecommendModel';
import { ApiReadError } from '../ApiReadError';
import { RecommendApi } from './RecommendApi';

const core = setUpAppCore();
const path = '/recommend/content/forClientContentList';
const plan = (reply: AppReplyPlan) => core.client.planNext(path, reply);
/**
 * Leaving out `schoolId` stands for a user without a school; the test for that case shows how it
 * is sent.
 */
const query = (positionCode: string, schoolId?: string) =>
  ReqRecommendModel.create({ deviceType: 1, positionCode, schoolId });

describe('RecommendApi.getRecommend', () => {
  it('fetches a position behind the screen, sending the three query keys', async () => {
    await signInAs(core.client, seedPhones.bound);
    const call = RecommendApi.getRecommend(query('Home', seedSchoolIds.nanhu));
    // Read while the request is pending, to show that the fetch stays in the background.
    expect(Loading.isShowing).toBe(false);
    const entries = await call;
    expect(entries.map((entry) => entry.cssCode)).toContain('bedienfeld');
    expect(entries[0]?.subContentsJSON.map((child) => child.title)).toContain('优惠券');
    expect((await core.client.lastCallTo(path)).body).toBe(
      `{"deviceType":1,"positionCode":"Home","schoolId":"${seedSchoolIds.nanhu}"}`,
    );
  });

  // The key is still sent, with an empty text instead of being dropped. The entry 'bedienfeld',
  // which the user with a school receives, must then be missing.
  it('sends a user without a school as the empty text', async () => {
    await signInAs(core.client, seedPhones.unbound);
    const entries = await RecommendApi.getRecommend(query('Home'));
    expect((await core.client.lastCallTo(path)).body).toBe(
      '{"deviceType":1,"positionCode":"Home","schoolId":""}',
    );
    expect(entries.map((entry) => entry.cssCode)).not.toContain('bedienfeld');
  });

  // Children may be null, present or absent, and null and absent both read as an empty list.
  // Without that the `flatMap` below would throw on entries 2 and 4; with it, the single child 3
  // of entry 1 is what remains.
  it.each([
    ['an empty array', [], []],
    [
      'entries in the server order, with and without children',
      [{ id: 2, subContentsJSON: null }, { id: 1, subContentsJSON: [{ id: 3 }] }, { id: 4 }],
      [2, 1, 4],
    ],
  ])('reads %s', async (_case, data, ids) => {
    await plan({ code: 'SUCCESS', data });
    const entries = await RecommendApi.getRecommend(query('Mine'));
    expect(entries.map((entry) => entry.id)).toEqual(ids);
    expect(entries.flatMap((entry) => entry.subContentsJSON.map((child) => child.id))).toEqual(
      ids.length ? [3] : [],
    );
  });

  // Wrong shapes at either level give `RecordReadError`, while missing data, a refusal and a
  // transport failure give `ApiReadError`. The children are held to the same strict kinds as their
  // parents: the id '3' as text fails even one level down.
  it.each([
    ['an element that is no object', { data: [1] }, RecordReadError],
    ['children that are no array', { data: [{ subContentsJSON: {} }] }, RecordReadError],
    ['an id as text deep down', { data: [{ subContentsJSON: [{ id: '3' }] }] }, RecordReadError],
    [
      'a real where an integer belongs',
      { data: [{ showFrequency: JsonNumber.real('1.0') }] },
      RecordReadError,
    ],
    ['data that is no list', { data: { id: 1 } }, RecordReadError],
    ['no data', { data: null }, ApiReadError],
    ['a failed reply', { code: 'A0001', message: '失败' }, ApiReadError],
    ['a transport failure', { status: 500 }, ApiReadError],
  ])('fails on %s', async (_case, reply, kind) => {
    // The spread comes second, so a row's own `code` replaces SUCCESS. The last row keeps SUCCESS,
    // but its status of 500 still makes it a transport failure.
    await plan({ code: 'SUCCESS', ...reply });
    await expect(RecommendApi.getRecommend(query('Home'))).rejects.toBeInstanceOf(kind);
  });

  // This call does not silence the transport notice, so the user sees a toast ending in the status
  // even though the fetch shows no overlay. The rejection is awaited first, so the notice is
  // already up when it is checked.
  it('shows the notice of a transport failure', async () => {
    await plan({ status: 500 });
    await expect(RecommendApi.getRecommend(query('Home'))).rejects.toThrow();
    expect(Toast.current?.text).toBe('服务器内部错误500');
  });
});
