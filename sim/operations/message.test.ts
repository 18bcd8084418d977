// @vitest-environment node
import { describe, expect, it } from 'vitest';

import {
  isJsonObject,
  LosslessNumber,
  type JsonInput,
  type JsonObject,
  type JsonValue,
} from '../json';
import { setUpSim } from '../testing/setUpSim';
import { seedPhones } from '../world/seed';
import { parseDateTime } from '../world/time';

/**
 * One simulated server serves all the tests below, and each inbox gets its token from this
 * subject's client.
 */
const subject = setUpSim();
/**
 * Numbers in replies arrive as LosslessNumber objects, so an expected value has to be wrapped the
 * same way; a plain 1 would not equal n('1').
 */
const n = (text: string) => new LosslessNumber(text);

/**
 * Throws on anything but a list of objects. Callers pass "records ?? null", so a reply without
 * records fails the test and cannot pass for an empty list.
 */
function objects(value: JsonValue): JsonObject[] {
  if (!Array.isArray(value) || !value.every(isJsonObject)) throw new Error('not a list of objects');
  return value;
}

/**
 * Signs the phone's user in once and keeps the token for the calls that follow. "call" gives the
 * whole reply with code, message and data, which the refusal tests compare; "counts" and "page"
 * look at the data alone.
 */
async function inboxOf(phone: string) {
  const token = await subject.client.tokenOf(phone);
  const data = (path: string, body: JsonInput) => subject.client.data(path, body, token);
  return {
    call: (path: string, body: JsonInput) => subject.client.call(path, body, token),
    counts: async () => objects(await data('/message/client/searchCountForClient', {})),
    page: async (msgType: number, pageNo: number, pageSize = 10) => {
      const page = await data('/message/client/searchMessagesForClient', {
        msgType,
        pageNo,
        pageSize,
      });
      if (!isJsonObject(page)) throw new Error('no page');
      return page;
    },
  };
}

/**
 * Turns the counts into plain numbers, in reply order, so that a test can compare them as one
 * short list.
 */
const unread = (counts: JsonObject[]) =>
  counts.map((count) => Number(count.unReadCount as LosslessNumber));

describe('unread counts', () => {
  // The position in each list stands for the message type, so the last expectation reads as 106
  // unread messages of type 4.
  it('gives every type with its latest message and unread count', async () => {
    const counts = await (await inboxOf(seedPhones.bound)).counts();
    expect(counts.map((count) => count.msgType)).toEqual([n('1'), n('2'), n('3'), n('4')]);
    expect(unread(counts)).toEqual([1, 2, 1, 106]);
    // Comparing arrays is sensitive to order, so this pins the order of the keys as well as their
    // names. A missing message would give an empty list and fail.
    expect(Object.keys(counts[0]?.message ?? {})).toEqual([
      'context',
      'createTime',
      'createTimeDisplay',
      'id',
      'msgType',
      'readStatus',
      'targetUrl',
      'title',
    ]);
    // The number and the displayed text must name the same moment, so the expected number is
    // parsed from that very text.
    expect(counts[0]?.message).toMatchObject({
      title: '用户协议更新',
      createTime: n(String(parseDateTime('2026-12-20 09:30:00'))),
      createTimeDisplay: '2026-12-20 09:30:00',
      readStatus: n('0'),
    });
  });

  it('names a screen, a name no screen has, or nothing as the targets of messages', async () => {
    const inbox = await inboxOf(seedPhones.bound);
    const targets = (records: JsonValue | undefined) =>
      objects(records ?? null).map((record) => [record.title, record.targetUrl]);
    // The three cases must stay distinct in the reply: a path, an empty string and null. The order
    // of the rows also checks that the newest message comes first.
    expect(targets((await inbox.page(1, 1)).records)).toEqual([
      ['用户协议更新', ''],
      ['系统维护通知', '/maintenance-notice'],
      ['欢迎使用Velun校园', '/device/'],
    ]);
    expect(targets((await inbox.page(3, 1)).records)).toEqual([
      ['双十二充值有礼', '/recharge'],
      ['双十一洗衣特惠', null],
    ]);
  });

  it('leaves out the types without messages', async () => {
    // This user has messages of type 1 only, so a summary with a zero count for another type would
    // make the list too long.
    const counts = await (await inboxOf(seedPhones.unbound)).counts();
    expect(counts.map((count) => count.msgType)).toEqual([n('1')]);
  });
});

describe('message pages', () => {
  it('pages the messages of a type, newest first', async () => {
    const inbox = await inboxOf(seedPhones.bound);
    const first = await inbox.page(2, 1);
    const second = await inbox.page(2, 2);
    // Twelve messages at ten a page make two pages, because 12 / 10 is rounded up; the first holds
    // ten and the second the remaining two.
    expect(first).toMatchObject({
      current: n('1'),
      pages: n('2'),
      searchCount: true,
      size: n('10'),
      total: n('12'),
    });
    expect(objects(first.records ?? null)).toHaveLength(10);
    expect(objects(second.records ?? null)).toHaveLength(2);
    const times = [...objects(first.records ?? null), ...objects(second.records ?? null)].map(
      (record) => Number(record.createTime as LosslessNumber),
    );
    // The times of both pages are joined before the check, so the order has to hold across the
    // page break too. The copy is needed because sort changes its array in place.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // A page past the end is answered with no records and the true total, not with a refusal.
    expect(await inbox.page(2, 3)).toMatchObject({ records: [], total: n('12') });
  });

  it('pages more than a hundred unread messages of one type to their end', async () => {
    const inbox = await inboxOf(seedPhones.bound);
    // 106 messages at ten a page give eleven pages; the last starts at index 100 and holds six.
    const last = await inbox.page(4, 11);
    expect(last).toMatchObject({ current: n('11'), pages: n('11'), total: n('106') });
    expect(objects(last.records ?? null)).toHaveLength(6);
  });

  // The first two rows have valid types but values out of range, and get the paging message. The
  // other two fail the field check, which names the field: a number sent as text is not converted,
  // and a missing key is refused.
  it.each([
    [{ msgType: 2, pageNo: 0, pageSize: 10 }, 'A0400', '分页参数错误'],
    [{ msgType: 2, pageNo: 1, pageSize: 0 }, 'A0400', '分页参数错误'],
    [{ msgType: '2', pageNo: 1, pageSize: 10 }, 'A0400', '参数错误：msgType'],
    [{ msgType: 2, pageSize: 10 }, 'A0400', '参数错误：pageNo'],
  ])('refuses the query %j', async (body, code, message) => {
    const inbox = await inboxOf(seedPhones.bound);
    expect(await inbox.call('/message/client/searchMessagesForClient', body)).toEqual({
      code,
      message,
      data: null,
    });
  });
});

describe('marking messages read', () => {
  it('keeps one message read for the rest of the run', async () => {
    const inbox = await inboxOf(seedPhones.bound);
    expect((await inbox.call('/message/client/read', { id: '5601000000000001' })).data).toBe(true);
    // Only the count of type 1 drops, from 1 to 0; the other three stay as the seed has them.
    expect(unread(await inbox.counts())).toEqual([0, 2, 1, 106]);
    // Signing in again and seeing the message still read shows that the mark lives in the
    // simulated world and not in one session.
    const again = await inboxOf(seedPhones.bound);
    expect(objects((await again.page(1, 1)).records ?? null)[0]).toMatchObject({
      readStatus: n('1'),
    });
  });

  // Someone else's message and an id that does not exist get the same answer. Ids travel as text,
  // so the same digits sent as a number fail the field check before any lookup.
  it.each([
    ['another user’s message', { id: '5601000000000101' }, 'A0001', '消息不存在'],
    ['an unknown id', { id: '1' }, 'A0001', '消息不存在'],
    ['an id as a number', { id: 5601000000000001 }, 'A0400', '参数错误：id'],
  ])('refuses %s', async (_case, body, code, message) => {
    const inbox = await inboxOf(seedPhones.bound);
    expect(await inbox.call('/message/client/read', body)).toEqual({ code, message, data: null });
  });

  it('marks all of the user’s messages read and no one else’s', async () => {
    const inbox = await inboxOf(seedPhones.bound);
    expect((await inbox.call('/message/client/readAllByUserId', {})).data).toBe(true);
    expect(unread(await inbox.counts())).toEqual([0, 0, 0, 0]);
    // The other user's single unread message must survive, which fails if the handler forgets to
    // compare the owner.
    expect(unread(await (await inboxOf(seedPhones.unbound)).counts())).toEqual([1]);
  });
});
