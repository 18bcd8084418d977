/*
 * Checks the tag's text, tone and first countdown reading for orders under each tab letter. Orders
 * are built around a fixed now, which is also passed to statusTagOf, so no result depends on the
 * real clock.
 */
import { describe, expect, it } from 'vitest';

import { formatMinutesSeconds } from '../../../platform/ui/countdown';
import { DeviceInfoModel } from '../../model/device/DeviceInfoModel';
import { statusTagOf, type StatusTone } from './statusTagOf';

const now = Date.UTC(2026, 11, 26, 8, 0, 0);
const second = 1000;
const minute = 60 * second;

interface Facts {
  status?: number;
  expire?: number;
  booking?: number;
  hh?: string;
  mm?: string;
}

/**
 * The times in Facts are offsets from now in milliseconds, so -3 * minute has expired three
 * minutes ago. An omitted one stays undefined and does not turn into now.
 */
const orderWith = ({ status, expire, booking, hh, mm }: Facts) => ({
  orderStatus: status,
  expireTimestamp: expire === undefined ? undefined : now + expire,
  appointmentExpireTimestamp: booking === undefined ? undefined : now + booking,
  deviceInfo: DeviceInfoModel.create({ remainingTimeHH: hh, remainingTimeMM: mm }),
});

describe('statusTagOf', () => {
  // The last column is the countdown's first reading. 4:59 left is cut to 4 whole minutes and
  // reads 04:00; 1 h 05 becomes 65 minutes and reads 65:00. Arrears rows have none, even with an
  // expiry set.
  it.each<[string, string, Facts, string, StatusTone, string | undefined]>([
    [
      'unpaid, 4:59 left',
      'A',
      { status: 0, expire: 4 * minute + 59 * second },
      '待支付，剩余',
      'unpaid',
      '04:00',
    ],
    ['unpaid without an expiry', 'A', { status: 0 }, '待支付，剩余', 'unpaid', '00:00'],
    ['unpaid, expired', 'A', { status: 0, expire: -3 * minute }, '待支付，剩余', 'unpaid', '00:00'],
    ['in arrears', 'A', { status: 8, expire: 4 * minute }, '欠费订单', 'arrears', undefined],
    [
      'booked, 9:30 left',
      'B',
      { status: 7, booking: 9 * minute + 30 * second },
      '待使用，剩余',
      'paid',
      '09:00',
    ],
    [
      'booked, the expiry not counted',
      'B',
      { status: 7, expire: 4 * minute },
      '待使用，剩余',
      'paid',
      '00:00',
    ],
    ['running 1 h 05', 'C', { status: 4, hh: '1', mm: '05' }, '使用中，剩余', 'paid', '65:00'],
    ['running, empty texts', 'C', { status: 4, hh: '', mm: '' }, '使用中，剩余', 'paid', '00:00'],
    ['finished', 'D', { status: 5, hh: '1' }, '已完成', 'paid', undefined],
    ['finished in arrears', 'D', { status: 8 }, '欠费订单', 'arrears', undefined],
  ])('%s under %s: "%s"', (_case, letter, facts, text, tone, firstCountdown) => {
    const tag = statusTagOf(orderWith(facts), letter, now);
    expect({ text: tag.text, tone: tag.tone }).toEqual({ text, tone });
    expect(tag.endsAt === undefined ? undefined : formatMinutesSeconds(tag.endsAt - now)).toBe(
      firstCountdown,
    );
  });
});
