/*
 * Runs the label call against a simulated server and checks the request sent, the list read back
 * and the ways it can fail. The first test signs in and lets the seeded world answer. The others
 * use `plan` to set the reply for the path first, so they test how `readData` and the label reader
 * treat that reply.
 */
import { describe, expect, it } from 'vitest';

import { RecordReadError } from '../../../platform/json';
import { Loading, Toast } from '../../../platform/overlay';
import { seedPhones, seedSchoolIds } from '../../../../sim/world/seed';
import { signInAs } from '../../../testing/signInAs';
import type { AppReplyPlan } from '../../../testing/appJson';
import { setUpAppCore } from '../../../testing/setUpAppCore';
import { LabelApi } from './LabelApi';

const core = setUpAppCore();
const path = '/shareDevice/device/listLabelForClient';
const plan = (reply: AppReplyPlan) => core.client.planNext(path, reply);

describe('LabelApi.listLabelForClient', () => {
  it('lists the school’s labels without covering the screen', async () => {
    await signInAs(core.client, seedPhones.bound);
    const call = LabelApi.listLabelForClient(seedSchoolIds.nanhu);
    // Sampled before the await, while the request is still pending; after it, an overlay that had
    // come and gone would look the same as none.
    expect(Loading.isShowing).toBe(false);
    expect((await call).map((label) => label.labelName)).toEqual([
      '近期新装',
      '24小时可用',
      '洗鞋专区',
      '二期预留',
    ]);
    expect((await core.client.lastCallTo(path)).body).toBe(`{"schoolId":"${seedSchoolIds.nanhu}"}`);
  });

  it.each([
    ['an empty list', { code: 'SUCCESS', data: [] }, []],
    [
      'labels with keys left out',
      { code: 'SUCCESS', data: [{ id: '1' }, { labelName: '新' }] },
      [{ id: '1' }, { labelName: '新' }],
    ],
  ])('reads %s', async (_case, reply, expected) => {
    await plan(reply);
    expect(await LabelApi.listLabelForClient(seedSchoolIds.nanhu)).toMatchObject(expected);
  });

  // A refused reply reaches `readData` as null and becomes 'noData', while a 500 arrives as the
  // transport-error map and becomes 'transport'. `showErrorMessage: false` holds back the
  // transport notice but not the server's own message, so the two rows expect different toasts.
  it.each([
    [
      'a failed reply, after the wrapper’s notice',
      { code: 'A0001', message: '学校不存在' },
      'noData',
      '学校不存在',
    ],
    ['a transport failure, which shows nothing', { status: 500 }, 'transport', undefined],
  ])('fails on %s', async (_case, reply, reason, notice) => {
    await plan(reply);
    await expect(LabelApi.listLabelForClient(seedSchoolIds.nanhu)).rejects.toMatchObject({
      name: 'ApiReadError',
      reason,
    });
    expect(Toast.current?.text).toBe(notice);
  });

  // These replies succeed, so the failure comes from the record reader and not from
  // `ApiReadError`. The id 8801 is refused because ids are read as text and numbers are not
  // converted.
  it.each([
    ['data that is no list', { id: '1' }],
    ['a label id that is a number', [{ id: 8801 }]],
  ])('fails on %s', async (_case, data) => {
    await plan({ code: 'SUCCESS', data });
    await expect(LabelApi.listLabelForClient(seedSchoolIds.nanhu)).rejects.toBeInstanceOf(
      RecordReadError,
    );
  });
});
