/*
 * Checks how a creation time is parsed and turned into a relative label that only its first bearer
 * keeps. A fake clock stands at noon on 2026-12-21 in Shanghai for each test, so the parsed
 * instants and the labels have fixed answers whatever zone the machine is in. The clock that was
 * set before is put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { FakeClock, instantOf, setClock } from '../../../platform/clock';
import { MessageContentModel } from '../../model/message/MessageContentModel';
import { labelMessageTimes, parseDateTime } from './messageTimeLabels';

let fake: FakeClock;
let restoreClock: () => void;

beforeEach(() => {
  // The zone is set before the time because instantOf needs it just below, and parseDateTime later
  // takes the same zone from the clock.
  fake = new FakeClock(0);
  fake.timeZone = 'Asia/Shanghai';
  // 2026-12-21 12:00 in Shanghai.
  fake.set(
    instantOf(
      { year: 2026, month: 12, day: 21, hour: 12, minute: 0, second: 0, millisecond: 0 },
      fake.timeZone,
    ),
  );
  restoreClock = setClock(fake);
});

afterEach(() => restoreClock());

const at = (...times: string[]) =>
  times.map((createTimeDisplay, index) =>
    MessageContentModel.create({ id: String(index), createTimeDisplay }),
  );
const labels = (page: ReturnType<typeof labelMessageTimes>) =>
  page.records.map((record) => record.createTimeDisplay);

describe('parseDateTime', () => {
  it.each([
    ['2026-12-21 11:59:30', Date.UTC(2026, 11, 21, 3, 59, 30)],
    ['2026-12-21T08:00:00', Date.UTC(2026, 11, 21, 0, 0, 0)],
    ['2026-12-21', undefined],
    ['', undefined],
    ['昨天', undefined],
  ])('reads %j in the phone’s zone', (text, ms) => {
    expect(parseDateTime(text)).toBe(ms);
  });
});

describe('the time label of a message', () => {
  it.each([
    ['2026-12-21 11:59:40', '刚刚'],
    ['2026-12-21 11:58:00', '2分钟前'],
    ['2026-12-21 09:00:00', '3小时前'],
    ['2026-12-20 09:30:00', '昨天'],
    ['2026-12-18 12:00:00', '3天前'],
    ['2026-11-21 12:00:00', '30天前'],
    ['2025-09-01 10:12:36', '476天前'],
    ['not a time', ''],
  ])('%s reads %j', (time, label) => {
    expect(labels(labelMessageTimes(at(time), []))).toEqual([label]);
  });

  it('shows a label on the first of the messages that bear it only', () => {
    const page = labelMessageTimes(
      at(
        '2026-12-21 09:00:00',
        '2026-12-21 08:50:00',
        '2026-12-21 09:10:00',
        '2026-12-20 09:30:00',
      ),
      [],
    );
    // Against noon, 08:50 is 3 h 10 min back and 09:10 is 2 h 50 min back; both come out as 3小时前
    // like 09:00, so they go blank.
    expect(labels(page)).toEqual(['3小时前', '', '', '昨天']);
    expect(page.newLabels).toEqual(['3小时前', '昨天']);
  });

  it('starts a later page without a label the pages before showed', () => {
    const page = labelMessageTimes(at('2026-12-20 08:00:00', '2026-12-18 12:00:00'), [
      '3小时前',
      '昨天',
    ]);
    // 08:00 of the day before reads 昨天, which the shown list already holds, so it is blanked and
    // left out of newLabels.
    expect(labels(page)).toEqual(['', '3天前']);
    expect(page.newLabels).toEqual(['3天前']);
  });
});
