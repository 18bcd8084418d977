/*
 * Pins down which state wins when a device has several at once, in the dot, the status line and
 * the two refusal notices, and how the remaining time is worked out. The first table runs one
 * device per row through all four functions, since they do not rank the states alike. The second
 * table feeds hours and minutes as text and expects milliseconds.
 */
import { describe, expect, it } from 'vitest';

import { DeviceListItem } from '../../model/device/DeviceListItem';
import { refusalOnOpen, refusalOnShowerPick } from '../../utils/deviceRefusals';
import { remainingMsOf, statusDotOf, statusTextOf } from './deviceStatus';

/**
 * Each text is distinct, so a result shows which field it was taken from.
 */
const texts = {
  deactivateReason: '设备维护中，暂停使用',
  alarmName: '设备故障：风机异常，请联系客服',
  workStatusName: '设备正在使用中',
};
/**
 * Rows spread this and change only the flags they are about; the row of unknown work state lists
 * its flags itself to leave isWorking out.
 */
const free = { deactivated: 0, isOnline: 1, isWorking: 0, isAlarm: 0 };
/**
 * The work status text follows isWorking and is set after the spreads, so it replaces the one from
 * texts. Unless a row says otherwise, the time left is 01 and 15, that is 75 minutes.
 */
const item = (flags: Partial<typeof free>, hh = '01', mm = '15') =>
  DeviceListItem.create({
    ...texts,
    ...flags,
    workStatusName: flags.isWorking === 1 ? texts.workStatusName : '空闲',
    remainingTimeHH: hh,
    remainingTimeMM: mm,
  });

// The orders part where states overlap. Working and alarming: the three lists give the alarm, the
// shower list the work status. Offline and working: the line says offline, yet both notices give
// the work status. An unknown work state is drawn as free but still refused.
describe('the availability order of a floor list', () => {
  // case, flags, dot, status text, notice of the three lists, notice of the shower list
  it.each([
    ['free', free, 'free', '空闲', undefined, undefined],
    [
      'working',
      { ...free, isWorking: 1 },
      'busy',
      texts.workStatusName,
      texts.workStatusName,
      texts.workStatusName,
    ],
    [
      'alarming',
      { ...free, isAlarm: 1 },
      'unusable',
      texts.alarmName,
      texts.alarmName,
      texts.alarmName,
    ],
    [
      'working and alarming',
      { ...free, isWorking: 1, isAlarm: 1 },
      'unusable',
      texts.alarmName,
      texts.alarmName,
      texts.workStatusName,
    ],
    [
      'deactivated though free',
      { ...free, deactivated: 1 },
      'unusable',
      texts.deactivateReason,
      texts.deactivateReason,
      texts.deactivateReason,
    ],
    [
      'deactivated and offline',
      { ...free, deactivated: 1, isOnline: 0 },
      'unusable',
      texts.deactivateReason,
      texts.deactivateReason,
      texts.deactivateReason,
    ],
    ['offline', { ...free, isOnline: 0 }, 'unusable', '离线', '设备暂不可用', '设备暂不可用'],
    [
      'offline and working',
      { ...free, isOnline: 0, isWorking: 1 },
      'unusable',
      '离线',
      texts.workStatusName,
      texts.workStatusName,
    ],
    [
      'of unknown work state',
      { deactivated: 0, isOnline: 1, isAlarm: 0 },
      'free',
      '空闲',
      '设备暂不可用',
      '设备暂不可用',
    ],
  ] as const)('a device %s', (_case, flags, dot, text, notice, showerNotice) => {
    const device = item(flags);
    expect(statusDotOf(device)).toBe(dot);
    expect(statusTextOf(device)).toBe(text);
    expect(refusalOnOpen(device)).toBe(notice);
    expect(refusalOnShowerPick(device)).toBe(showerNotice);
  });
});

describe('the time left of a run', () => {
  // Time counts only for a device that is online, in service, working and without an alarm, so the
  // last three rows expect 0 although their items carry 01 and 15. Hours of '1.5' fail the
  // digits-only check and count as 0, which leaves the 10 minutes: 600,000 ms.
  const working = { ...free, isWorking: 1 };
  it.each([
    ['1 h 15 min', item(working), 75 * 60_000],
    ['0 h 0 min', item(working, '00', '00'), 0],
    ['minutes only', item(working, '00', '05'), 5 * 60_000],
    ['hours that are no whole number', item(working, '1.5', '10'), 10 * 60_000],
    ['no times at all', DeviceListItem.create(working), 0],
    ['a free device', item(free), 0],
    ['an alarming working device', item({ ...working, isAlarm: 1 }), 0],
    ['an offline working device', item({ ...working, isOnline: 0 }), 0],
  ])('of %s', (_case, device, ms) => {
    expect(remainingMsOf(device)).toBe(ms);
  });
});
