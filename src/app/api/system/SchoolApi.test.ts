/*
 * Checks the school search from the typed text to the list of models. Signed-in tests query the
 * simulated world, while planned replies drive the reading of odd or broken data. Failures are
 * checked together with the notice left on the screen.
 */
import { describe, expect, it } from 'vitest';

import { JsonNumber } from '../../../platform/json';
import { Loading, Toast } from '../../../platform/overlay';
import { seedPhones } from '../../../../sim/world/seed';
import { signInAs } from '../../../testing/signInAs';
import type { AppReplyPlan } from '../../../testing/appJson';
import { setUpAppCore } from '../../../testing/setUpAppCore';
import { ApiReadError } from '../ApiReadError';
import { SchoolApi } from './SchoolApi';

const core = setUpAppCore();
const path = '/system/school/listBy';
const plan = (reply: AppReplyPlan) => core.client.planNext(path, reply);
/**
 * Given fields are spread last and win over the defaults. An explicit undefined wins too, which is
 * how a school without its sortLetter is made.
 */
const school = (fields: Record<string, unknown> = {}) => ({
  id: '1',
  schoolName: '东湖大学',
  showName: '东湖大学',
  sortLetter: 'D',
  ...fields,
});

describe('SchoolApi.listBy', () => {
  it('lists the visible schools under the loading overlay, sending the text and isShow 1', async () => {
    await signInAs(core.client, seedPhones.unbound);
    const call = SchoolApi.listBy('');
    expect(Loading.isShowing).toBe(true);
    const schools = await call;
    // The overlay must be gone once the list has arrived, or it would keep covering the screen.
    expect(Loading.isShowing).toBe(false);
    expect(schools).toHaveLength(11);
    expect(schools.every((entry) => entry.isShow === 1)).toBe(true);
    expect((await core.client.lastCallTo(path)).body).toBe('{"schoolName":"","isShow":1}');
  });

  it('sends the search text as typed and gets what the server matched', async () => {
    await signInAs(core.client, seedPhones.unbound);
    const schools = await SchoolApi.listBy(' 师范');
    expect((await core.client.lastCallTo(path)).body).toBe('{"schoolName":" 师范","isShow":1}');
    // The leading space is neither trimmed before sending nor ignored by the server, so ' 师范'
    // matches nothing while '师范' finds one school.
    expect(schools).toEqual([]);
    expect((await SchoolApi.listBy('师范')).map((entry) => entry.schoolName)).toEqual([
      '南湖师范学院',
    ]);
  });

  it.each([
    ['an empty array', [], []],
    ['schools in the server order', [school({ id: '2' }), school({ id: '1' })], ['2', '1']],
  ])('reads %s', async (_case, data, ids) => {
    await plan({ code: 'SUCCESS', data });
    expect((await SchoolApi.listBy('')).map((entry) => entry.id)).toEqual(ids);
  });

  // One bad school fails the entire list: in the first case a good record comes before the faulty
  // one, and the call still rejects instead of returning the good one.
  it.each([
    ['a school without its tag', { data: [school(), school({ sortLetter: undefined })] }],
    ['a school with a null name', { data: [school({ showName: null })] }],
    ['a latitude as a number', { data: [school({ lat: JsonNumber.real('30.5') })] }],
    ['data that is no list', { data: school() }],
    ['no data', { data: null }],
  ])('fails on %s', async (_case, reply) => {
    await plan({ code: 'SUCCESS', ...reply });
    await expect(SchoolApi.listBy('')).rejects.toThrow();
  });

  it.each([
    ['a failed reply, with its notice', { code: 'A0001', message: '查询失败' }, '查询失败'],
    ['a transport failure, with its notice', { status: 500 }, '服务器内部错误500'],
  ])('fails on %s', async (_case, reply, notice) => {
    // Planned before the call, so no sign-in is needed to reach the failure.
    await plan(reply);
    await expect(SchoolApi.listBy('')).rejects.toBeInstanceOf(ApiReadError);
    expect(Toast.current?.text).toBe(notice);
  });
});
