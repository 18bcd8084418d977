import { describe, expect, it } from 'vitest';

import { DeviceInfoModel } from '../model/device/DeviceInfoModel';
import { refusalOnOpen, refusalOnScan } from './deviceRefusals';

type Flags = Partial<Pick<DeviceInfoModel, 'deactivated' | 'isAlarm' | 'isWorking' | 'isOnline'>>;

const texts = {
  deactivateReason: '设备维护中，暂停使用',
  alarmName: '设备故障：进水超时，请联系客服',
  workStatusName: '设备正在使用中',
};
const idle: Flags = { deactivated: 0, isAlarm: 0, isWorking: 0, isOnline: 1 };
const device = (flags: Flags, withTexts = true) =>
  DeviceInfoModel.create({ catCode: 'C0001', ...(withTexts ? texts : {}), ...flags });

describe.each([
  ['on scanning', refusalOnScan],
  ['on opening', refusalOnOpen],
])('the refusal %s', (_when, refusalOf) => {
  it.each([
    ['an idle, online device', idle, undefined],
    ['a deactivated device', { ...idle, deactivated: 1 }, texts.deactivateReason],
    [
      'a deactivated alarming device',
      { ...idle, deactivated: 1, isAlarm: 1 },
      texts.deactivateReason,
    ],
    ['an alarming device', { ...idle, isAlarm: 1 }, texts.alarmName],
    ['an alarming busy device', { ...idle, isAlarm: 1, isWorking: 1 }, texts.alarmName],
    ['a busy device', { ...idle, isWorking: 1 }, texts.workStatusName],
    ['an offline device', { ...idle, isOnline: 0 }, '设备暂不可用'],
    ['an offline busy device', { ...idle, isOnline: 0, isWorking: 1 }, texts.workStatusName],
  ] as const)('of %s', (_case, flags, refusal) => {
    expect(refusalOf(device(flags))).toBe(refusal);
  });

  it.each([
    ['deactivated', { ...idle, deactivated: 1 }],
    ['alarming', { ...idle, isAlarm: 1 }],
    ['busy', { ...idle, isWorking: 1 }],
  ] as const)('of a %s device without its text says it is unavailable', (_case, flags) => {
    expect(refusalOf(device(flags, false))).toBe('设备暂不可用');
  });
});

describe('absent flags', () => {
  it.each([
    ['no flags at all', {}],
    ['no isOnline', { deactivated: 0, isAlarm: 0, isWorking: 0 }],
    ['no isWorking', { deactivated: 0, isAlarm: 0, isOnline: 1 }],
    ['no isAlarm', { deactivated: 0, isWorking: 0, isOnline: 1 }],
    ['an isOnline other than 0 or 1', { ...idle, isOnline: 2 }],
  ] as const)('with %s pass the scan but not the opening', (_case, flags) => {
    expect(refusalOnScan(device(flags))).toBeUndefined();
    expect(refusalOnOpen(device(flags))).toBe('设备暂不可用');
  });
});
