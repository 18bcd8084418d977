/*
 * Checks the unread summary, the message pages and the two calls that mark messages read. The
 * calls differ in how they take a bad reply: the summary turns missing data into an empty list, a
 * page fails on it, `readMessage` hands the result on unread, and `readAllByUserId` drops it.
 * Tests that plan a reply need no sign-in; the others sign in first and read the seeded messages.
 */
import { describe, expect, it } from 'vitest';

import { JsonNumber } from '../../../platform/json';
import { Loading } from '../../../platform/overlay';
import { seedPhones } from '../../../../sim/world/seed';
import { signInAs } from '../../../testing/signInAs';
import type { AppReplyPlan } from '../../../testing/appJson';
import { setUpAppCore } from '../../../testing/setUpAppCore';
import { ReqMessageItemModel } from '../../model/message/ReqMessageItemModel';
import { MessageApi } from './MessageApi';

const core = setUpAppCore();
const plan = (path: string, reply: AppReplyPlan) => core.client.planNext(path, reply);
/**
 * Builds one well-formed summary with the type in both places: `summary(3, 1)` has msgType 3
 * inside and outside the message, and one unread.
 */
const summary = (msgType: number, unReadCount: number) => ({
  message: { id: `m${msgType}`, title: 't', msgType },
  msgType,
  unReadCount,
});

describe('MessageApi', () => {
  it('lists the unread summary of every type without covering the screen', async () => {
    await signInAs(core.client, seedPhones.bound);
    const call = MessageApi.searchCountForClient();
    // `MessageApi` passes `showLoading: false`, so no overlay may be up while the request is
    // pending.
    expect(Loading.isShowing).toBe(false);
    const summaries = await call;
    expect(summaries.map((entry) => entry.msgType)).toEqual([1, 2, 3, 4]);
    expect((await core.client.lastCallTo('/message/client/searchCountForClient')).body).toBe('{}');
  });

  // The types must come back as 3, 1, 2, which shows that the client does not sort. In the last
  // row the refused reply becomes null, and the default given to `readData` turns it into an empty
  // list.
  it.each([
    ['an empty array', { code: 'SUCCESS', data: [] }, []],
    [
      'three types in the server order',
      { code: 'SUCCESS', data: [summary(3, 1), summary(1, 0), summary(2, 4)] },
      [3, 1, 2],
    ],
    ['no data', { code: 'A0001', message: '请先登录' }, []],
  ])('reads %s', async (_case, reply, types) => {
    await plan('/message/client/searchCountForClient', reply);
    expect((await MessageApi.searchCountForClient()).map((entry) => entry.msgType)).toEqual(types);
  });

  // The nested message is required. The count must be an integer, and 1.0 is refused although its
  // value is whole, because the reader tells reals from integers.
  it.each([
    ['a summary without its message', { msgType: 1, unReadCount: 0 }],
    ['a count that is a real', { ...summary(1, 0), unReadCount: JsonNumber.real('1.0') }],
  ])('fails on %s', async (_case, entry) => {
    await plan('/message/client/searchCountForClient', { code: 'SUCCESS', data: [entry] });
    await expect(MessageApi.searchCountForClient()).rejects.toThrow();
  });

  // Checks that the type filter really applies: the page must not be empty, since `every` is true
  // for an empty list and would prove nothing.
  it('reads a page of one type and sends the three query keys', async () => {
    await signInAs(core.client, seedPhones.bound);
    const page = await MessageApi.searchMessagesForClient(
      ReqMessageItemModel.create({ msgType: 1, pageNo: 1, pageSize: 10 }),
    );
    expect(page.records.length).toBeGreaterThan(0);
    expect(page.records.every((message) => message.msgType === 1)).toBe(true);
    expect((await core.client.lastCallTo('/message/client/searchMessagesForClient')).body).toBe(
      '{"msgType":1,"pageNo":1,"pageSize":10}',
    );
  });

  // `total` is optional and stays undefined rather than becoming 0, so code that uses it must
  // allow for its absence.
  it.each([['an empty page without a total', { code: 'SUCCESS', data: { records: [] } }, 0]])(
    'reads %s',
    async (_case, reply, count) => {
      await plan('/message/client/searchMessagesForClient', reply);
      const page = await MessageApi.searchMessagesForClient(
        ReqMessageItemModel.create({ msgType: 2, pageNo: 1, pageSize: 10 }),
      );
      expect(page.records).toHaveLength(count);
      expect(page.total).toBeUndefined();
    },
  );

  // The causes differ: the first row breaks the record's shape, the second arrives as null, and
  // the third as the transport-error map. The shared base class Error covers them all.
  it.each([
    ['no records', { code: 'SUCCESS', data: { total: 0 } }],
    ['no data', { code: 'A0001', message: '失败' }],
    ['an HTTP failure', { status: 500 }],
  ])('fails a page with %s', async (_case, reply) => {
    await plan('/message/client/searchMessagesForClient', reply);
    await expect(
      MessageApi.searchMessagesForClient(
        ReqMessageItemModel.create({ msgType: 2, pageNo: 1, pageSize: 10 }),
      ),
    ).rejects.toBeInstanceOf(Error);
  });

  // The id stays a quoted text in the body. The planned refusal shows that `readAllByUserId` still
  // resolves, because it awaits the request without looking at the result; a caller can't learn
  // from it whether the marking worked.
  it('marks one message read with its id as a text, and all of them', async () => {
    await signInAs(core.client, seedPhones.bound);
    await MessageApi.readMessage('7301000000000001');
    expect((await core.client.lastCallTo('/message/client/read')).body).toBe(
      '{"id":"7301000000000001"}',
    );
    await plan('/message/client/readAllByUserId', { code: 'A0001', message: '失败' });
    await expect(MessageApi.readAllByUserId()).resolves.toBeUndefined();
  });

  // `readMessage` does not go through `readData`, so a 404 resolves with the map instead of
  // rejecting. Code that needs to know about failure has to inspect the value, as a catch won't
  // see it.
  it('passes the transport-error map on when marking one message fails', async () => {
    await plan('/message/client/read', { status: 404 });
    expect(await MessageApi.readMessage('1')).toEqual({
      code: '404',
      message: '无法连接到服务器404',
      data: null,
    });
  });
});
