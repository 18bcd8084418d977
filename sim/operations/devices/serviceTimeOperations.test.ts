// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setUpSim } from '../../testing/setUpSim';
import { seedDeviceCodes } from '../../world/devices/seedDeviceCodes';
import { seedSchoolIds } from '../../world/seed';
import { objects, signedInCaller } from './testCalls';

const subject = setUpSim();
const menu = '/shareDevice/bizServiceTime/getSrviceTimeForClientSecondMenu';
const check = '/shareDevice/bizServiceTime/checkServiceTimeForClient';

describe('service hours of a category', () => {
  // The third row has no building with limits for the category and expects an empty list, not a
  // refusal.
  it.each([
    [seedSchoolIds.nanhu, 'C0006', [['3号楼', ['06:30-08:30', '17:00-23:30']]]],
    [seedSchoolIds.nanhu, 'C0001', [['5号楼', ['07:00-23:00']]]],
    [seedSchoolIds.nanhu, 'C0005', []],
    [seedSchoolIds.jiangcheng, 'C0002', [['2号楼', ['06:00-23:59']]]],
  ])(
    'at %s for %s lists only the buildings that limit them',
    async (schoolId, catCode, expected) => {
      const call = await signedInCaller(subject);
      const list = objects((await call(menu, { catCode, schoolId })).data);
      expect(list.map((entry) => [entry.buildingName, entry.serviceTimes])).toEqual(expected);
      // Joining the keys checks both their names and their order. The check holds trivially for
      // the empty list, where the comparison above does the work.
      expect(
        list.every((entry) => Object.keys(entry).join() === 'buildingId,buildingName,serviceTimes'),
      ).toBe(true);
    },
  );

  it('refuses an unknown school', async () => {
    const call = await signedInCaller(subject);
    expect((await call(menu, { catCode: 'C0001', schoolId: '1' })).message).toBe('学校不存在');
  });
});

describe('whether a device may be used now', () => {
  beforeEach(() => {
    // Only the clock is faked; the calls to the simulator still run.
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  // Puts the real clock back so that the faked date does not leak into tests that run afterwards.
  afterEach(() => {
    vi.useRealTimers();
  });

  // The shower at 20:00 falls in the second of its two periods, 17:00-23:30. The washer is asked
  // at exactly 07:00, the start of its period, so the opening minute counts as inside. A device
  // without hours is usable even at 03:00.
  it.each([
    ['a shower within its evening hours', seedDeviceCodes.showerWithHours, [20, 0]],
    ['a shower without hours at night', seedDeviceCodes.idleShower, [3, 0]],
    ['a washer within its hours', seedDeviceCodes.washerWithHours, [7, 0]],
  ])('answers yes for %s', async (_case, deviceCode, [hours = 0, minutes = 0]) => {
    // Months count from zero, so 11 is December, and the hour is local time. The clock is set
    // before signing in, so the whole exchange sees the same moment.
    vi.setSystemTime(new Date(2026, 11, 21, hours, minutes));
    const call = await signedInCaller(subject);
    expect(await call(check, { deviceCode })).toMatchObject({ code: 'SUCCESS', data: true });
  });

  // Noon lies in the gap between 08:30 and 17:00. The washer at 23:00 stands exactly on the end of
  // 07:00-23:00 and is refused, so the closing minute is already outside. The message lists every
  // period, not just the nearest one.
  it.each([
    [
      'a shower at noon',
      seedDeviceCodes.showerWithHours,
      [12, 0],
      '当前不在服务时间内，服务时间：06:30-08:30、17:00-23:30',
    ],
    [
      'a washer at 23:00',
      seedDeviceCodes.washerWithHours,
      [23, 0],
      '当前不在服务时间内，服务时间：07:00-23:00',
    ],
  ])(
    'refuses %s with the hours in its message',
    async (_case, deviceCode, [hours = 0, minutes = 0], message) => {
      vi.setSystemTime(new Date(2026, 11, 21, hours, minutes));
      const call = await signedInCaller(subject);
      expect(await call(check, { deviceCode })).toEqual({ code: 'A0001', message, data: null });
    },
  );

  it('refuses an unknown device with the code the app prefixes with its number', async () => {
    const call = await signedInCaller(subject);
    // An unknown device has its own code, D00003, where being outside the hours gives the general
    // A0001.
    expect(await call(check, { deviceCode: 'LY2024119999' })).toEqual({
      code: 'D00003',
      message: '设备不存在',
      data: null,
    });
  });
});
