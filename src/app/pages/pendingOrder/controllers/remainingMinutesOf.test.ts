import { describe, expect, it } from 'vitest';

import { formatMinutesSeconds } from '../../../../platform/ui/countdown';
import { DeviceInfoModel } from '../../../model/device/DeviceInfoModel';
import { remainingMinutesOf } from './remainingMinutesOf';

const now = Date.UTC(2026, 11, 26, 8, 0, 0);
const second = 1000;
const minute = 60 * second;

describe('remainingMinutesOf', () => {
  it.each([
    ['an expiry 4:59 ahead', { expireTimestamp: now + 4 * minute + 59 * second }, 4, '04:00'],
    ['an expiry 30 s ahead', { expireTimestamp: now + 30 * second }, 0, '00:00'],
    ['an expiry 2 minutes past', { expireTimestamp: now - 2 * minute }, -2, '00:00'],
    [
      'a booking without expiry',
      { appointmentExpireTimestamp: now + 12 * minute + 5 * second },
      12,
      '12:00',
    ],
    [
      'the expiry over the booking',
      { expireTimestamp: now + 3 * minute, appointmentExpireTimestamp: now + 12 * minute },
      3,
      '03:00',
    ],
    [
      'the device’s 1 h 05 min',
      { device: { remainingTimeHH: '1', remainingTimeMM: '05' } },
      65,
      '65:00',
    ],
    [
      'two empty device texts',
      { device: { remainingTimeHH: '', remainingTimeMM: '' } },
      0,
      '00:00',
    ],
    [
      'hours without minutes',
      { device: { remainingTimeHH: '2', remainingTimeMM: '0' } },
      120,
      '120:00',
    ],
    [
      'an unreadable device text',
      { device: { remainingTimeHH: 'x', remainingTimeMM: '7' } },
      7,
      '07:00',
    ],
  ])('%s: %i minutes, shown from %s', (_case, facts, minutes, firstText) => {
    const { device, ...stamps } = facts as {
      device?: { remainingTimeHH: string; remainingTimeMM: string };
      expireTimestamp?: number;
      appointmentExpireTimestamp?: number;
    };
    const order = { ...stamps, deviceInfo: DeviceInfoModel.create(device ?? {}) };
    const left = remainingMinutesOf(order, now);
    expect(left).toBe(minutes);
    expect(formatMinutesSeconds(left * minute)).toBe(firstText);
  });
});
