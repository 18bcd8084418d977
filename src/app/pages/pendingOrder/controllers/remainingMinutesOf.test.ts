/*
 * Pins which source remainingMinutesOf prefers and how it rounds, and runs each result through the
 * countdown formatter to fix the first text shown. Times are offsets from a constant now, so the
 * machine's clock plays no part.
 */
import { describe, expect, it } from 'vitest';

import { formatMinutesSeconds } from '../../../../platform/ui/countdown';
import { DeviceInfoModel } from '../../../model/device/DeviceInfoModel';
import { remainingMinutesOf } from './remainingMinutesOf';

/**
 * Months count from 0 in Date.UTC, so 11 is December.
 */
const now = Date.UTC(2026, 11, 26, 8, 0, 0);
const second = 1000;
const minute = 60 * second;

interface Facts {
  expire?: number;
  booking?: number;
  hh?: string;
  mm?: string;
}

/**
 * A missing offset must stay undefined: now + undefined would be NaN, which ?? does not skip, and
 * the next source would never be tried.
 */
const orderWith = ({ expire, booking, hh, mm }: Facts) => ({
  expireTimestamp: expire === undefined ? undefined : now + expire,
  appointmentExpireTimestamp: booking === undefined ? undefined : now + booking,
  deviceInfo: DeviceInfoModel.create({ remainingTimeHH: hh, remainingTimeMM: mm }),
});

describe('remainingMinutesOf', () => {
  // Part minutes are cut off: 4:59 gives 4 and 30 s gives 0. Two minutes past stays -2 as a
  // number, although its text stops at 00:00.
  it.each<[string, Facts, number, string]>([
    ['an expiry 4:59 ahead', { expire: 4 * minute + 59 * second }, 4, '04:00'],
    ['an expiry 30 s ahead', { expire: 30 * second }, 0, '00:00'],
    ['an expiry 2 minutes past', { expire: -2 * minute }, -2, '00:00'],
    ['a booking without expiry', { booking: 12 * minute + 5 * second }, 12, '12:00'],
    ['the expiry before the booking', { expire: 3 * minute, booking: 12 * minute }, 3, '03:00'],
    ['the device’s 1 h 05 min', { hh: '1', mm: '05' }, 65, '65:00'],
    ['two empty device texts', { hh: '', mm: '' }, 0, '00:00'],
    ['no device texts at all', {}, 0, '00:00'],
    ['hours without minutes', { hh: '2', mm: '0' }, 120, '120:00'],
    ['an unreadable device text', { hh: 'x', mm: '7' }, 7, '07:00'],
  ])('%s: %i minutes, shown from %s', (_case, facts, minutes, firstText) => {
    const left = remainingMinutesOf(orderWith(facts), now);
    expect(left).toBe(minutes);
    expect(formatMinutesSeconds(left * minute)).toBe(firstText);
  });
});
