/*
 * Checks the two service-hours calls: the list of buildings that limit a category, and the yes/no
 * answer for one device. Replies come from the seeded world after a sign-in, or from `plan`, which
 * sets the next reply for a path. The list call fails on null and on the transport-error map,
 * whereas the yes/no call turns null into false and fails on the map. The notices shown on the way
 * are compared too, since a plain false carries no explanation.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { JsonNumber, RecordReadError } from '../../../platform/json';
import { Loading, Toast } from '../../../platform/overlay';
import { seedDeviceCodes } from '../../../../sim/world/devices/seedDeviceCodes';
import { seedPhones, seedSchoolIds } from '../../../../sim/world/seed';
import { signInAs } from '../../../testing/signInAs';
import type { AppReplyPlan } from '../../../testing/appJson';
import { setUpAppCore } from '../../../testing/setUpAppCore';
import { ServiceTimeApi } from './ServiceTimeApi';

const core = setUpAppCore();
const menuPath = '/shareDevice/bizServiceTime/getSrviceTimeForClientSecondMenu';
const checkPath = '/shareDevice/bizServiceTime/checkServiceTimeForClient';
const plan = (path: string, reply: AppReplyPlan) => core.client.planNext(path, reply);

/**
 * An asymmetric matcher rather than an error instance, so it can share a table column with
 * `expect.any(RecordReadError)` and be compared by `toEqual`.
 */
const readFailure = (reason: string) => expect.objectContaining({ name: 'ApiReadError', reason });

// Runs after a failed test as well, so a pinned date can't leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('ServiceTimeApi.getSrviceTimeForClientSecondMenu', () => {
  it('lists the buildings that limit a category, sending the category and the school', async () => {
    await signInAs(core.client, seedPhones.bound);
    const call = ServiceTimeApi.getSrviceTimeForClientSecondMenu('C0006', seedSchoolIds.nanhu);
    // This call leaves `showLoading` at its default, so the overlay is up as soon as the request
    // starts.
    expect(Loading.isShowing).toBe(true);
    expect(await call).toEqual([
      {
        buildingId: '3301002001',
        buildingName: '3号楼',
        serviceTimes: ['06:30-08:30', '17:00-23:30'],
      },
    ]);
    // The body is compared as exact text, so the order of the keys counts as well as their values.
    expect((await core.client.lastCallTo(menuPath)).body).toBe(
      `{"catCode":"C0006","schoolId":"${seedSchoolIds.nanhu}"}`,
    );
  });

  // An empty `serviceTimes` list is valid, but a building that lacks the key altogether is refused
  // in the failure table below.
  it.each([
    ['no buildings', [], []],
    [
      'a building without lines',
      [{ buildingId: '1', buildingName: '3号楼', serviceTimes: [] }],
      [{ serviceTimes: [] }],
    ],
  ])('reads %s', async (_case, data, expected) => {
    await plan(menuPath, { code: 'SUCCESS', data });
    expect(
      await ServiceTimeApi.getSrviceTimeForClientSecondMenu('C0001', seedSchoolIds.nanhu),
    ).toMatchObject(expected);
  });

  // The first two rows fail in `readData` before any record is read; the last two get past it and
  // fail in the list or record reader, hence the different error type.
  it.each([
    ['a failed reply', { code: 'A0001', message: '学校不存在' }, readFailure('noData')],
    ['a transport failure', { status: 404 }, readFailure('transport')],
    [
      'a building without lines',
      { code: 'SUCCESS', data: [{ buildingId: '1', buildingName: '3号楼' }] },
      expect.any(RecordReadError),
    ],
    [
      'data that is no list',
      { code: 'SUCCESS', data: { buildingId: '1' } },
      expect.any(RecordReadError),
    ],
  ])('fails on %s', async (_case, reply, failure) => {
    await plan(menuPath, reply);
    await expect(
      ServiceTimeApi.getSrviceTimeForClientSecondMenu('C0001', seedSchoolIds.nanhu),
    ).rejects.toEqual(failure);
  });
});

describe('ServiceTimeApi.checkServiceTimeForClient', () => {
  // The seeded hours are 06:30-08:30 and 17:00-23:30. Hour 20 falls in the second span and gives
  // true; hour 12 falls in the gap between them and gives false, with the server's message as the
  // one notice.
  it.each([
    ['within the hours', 20, true, []],
    [
      'outside them, after the server’s explanation',
      12,
      false,
      ['当前不在服务时间内，服务时间：06:30-08:30、17:00-23:30'],
    ],
  ])('answers a shower %s', async (_case, hour, expected, notices) => {
    // Replaces Date alone. Timers stay real, so asynchronous work that waits on them can still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 11 is December. The time is set before the sign-in, so the whole
    // exchange runs under one clock.
    vi.setSystemTime(new Date(2026, 11, 21, hour, 0));
    await signInAs(core.client, seedPhones.bound);
    // Installed after the sign-in, so the recorded calls belong to the check alone.
    const shown = vi.spyOn(Toast, 'show');
    expect(await ServiceTimeApi.checkServiceTimeForClient(seedDeviceCodes.showerWithHours)).toBe(
      expected,
    );
    expect(shown.mock.calls.map(([text]) => text)).toEqual(notices);
    expect((await core.client.lastCallTo(checkPath)).body).toBe(
      `{"deviceCode":"${seedDeviceCodes.showerWithHours}"}`,
    );
  });

  // The second row reaches the method as null, which it answers with false before `readPlain`
  // could throw 'noData'. The refusal also ends as false but shows two notices in order: the bare
  // message, then the same text with the device code LY1 in front.
  it.each([
    ['a success with data false, silently', { code: 'SUCCESS', data: false }, []],
    ['a success without data', { code: 'SUCCESS', message: '查询成功' }, []],
    [
      'a device refusal, with the device code before the message',
      { code: 'D00003', message: '设备已停用' },
      ['设备已停用', 'LY1设备已停用'],
    ],
  ])('answers no for %s', async (_case, reply, notices) => {
    await plan(checkPath, reply);
    const shown = vi.spyOn(Toast, 'show');
    expect(await ServiceTimeApi.checkServiceTimeForClient('LY1')).toBe(false);
    expect(shown.mock.calls.map(([text]) => text)).toEqual(notices);
  });

  // `readPlain` doesn't convert, so neither the text 'true' nor the number 1 passes as a yes. The
  // 503 map is not null and therefore gets past the false shortcut; it is tested before the type,
  // which makes the reason 'transport' rather than 'wrongKind'.
  it.each([
    ['a text', { code: 'SUCCESS', data: 'true' }, 'wrongKind'],
    ['a number', { code: 'SUCCESS', data: JsonNumber.int(1) }, 'wrongKind'],
    ['the transport-error map', { status: 503 }, 'transport'],
  ])('fails rather than answer on %s', async (_case, reply, reason) => {
    await plan(checkPath, reply);
    await expect(ServiceTimeApi.checkServiceTimeForClient('LY1')).rejects.toEqual(
      readFailure(reason),
    );
  });
});
