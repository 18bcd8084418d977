/*
 * Checks the water-card calls of cardApi against the simulated server: listing, binding and
 * freezing. Tests that need real data sign in first as one of the seeded phones, while the failure
 * tests plan the next reply for a path and then make the call. The request body is compared as
 * text, so the order of its keys counts as well as their values. Binding hands back what the
 * request wrapper gives it, whereas listing and operating reject when the reply cannot be read.
 */
import { describe, expect, it } from 'vitest';

import { Loading, Toast } from '../../../platform/overlay';
import { seedPhones } from '../../../../sim/world/seed';
import { signInAs } from '../../../testing/signInAs';
import type { AppReplyPlan } from '../../../testing/appJson';
import { setUpAppCore } from '../../../testing/setUpAppCore';
import { cardOperation, ReqCardModel } from '../../model/card/ReqCardModel';
import { cardApi } from './cardApi';

const core = setUpAppCore();
const plan = (path: string, reply: AppReplyPlan) => core.client.planNext(path, reply);
const listPath = '/shareDevice/userCard/listByUserId';
const operatePath = '/shareDevice/userCard/operate';

describe('cardApi', () => {
  it('lists the cards with the empty object, without covering the screen', async () => {
    await signInAs(core.client, seedPhones.bound);
    // The promise is held back without await so that the overlay can be looked at while the
    // request is still running.
    const pending = cardApi.getListCard();
    expect(Loading.isShowing).toBe(false);
    expect((await pending).map((card) => card.cardName)).toEqual(['宿舍水卡', '工行卡']);
    expect((await core.client.lastCallTo(listPath)).body).toBe('{}');
  });

  it('binds a card and hands back the data as received', async () => {
    await signInAs(core.client, seedPhones.unbound);
    expect(await cardApi.getBindCard('3100999001', '饭卡')).toBe(true);
    // The name goes out before the number, although getBindCard takes the number first.
    expect((await core.client.lastCallTo('/shareDevice/userCard/bind')).body).toBe(
      '{"cardName":"饭卡","cardNo":"3100999001"}',
    );
    expect((await cardApi.getListCard()).map((card) => card.cardNo)).toEqual(['3100999001']);
  });

  it.each([
    [
      'nothing for a refused card',
      { code: 'A0001', message: '该卡片已被绑定' },
      null,
      '该卡片已被绑定',
    ],
    [
      'the transport-error map',
      { status: 500 },
      { code: '500', message: '服务器内部错误500', data: null },
      '服务器内部错误500',
    ],
  ])('hands back %s from a binding', async (_case, reply, result, notice) => {
    // A binding does not go through the reply readers, so neither case throws: a refused card
    // resolves to null and a status of 500 to the error map. The caller has to tell these apart
    // from true.
    await plan('/shareDevice/userCard/bind', reply);
    expect(await cardApi.getBindCard('1', '卡')).toEqual(result);
    expect(Toast.current?.text).toBe(notice);
  });

  it("freezes a card with the card's own owner", async () => {
    const cards = await (async () => {
      await signInAs(core.client, seedPhones.bound);
      return cardApi.getListCard();
    })();
    const card = cards[0];
    // An index into the list may give undefined, so this check narrows the type and stops the test
    // early on an empty list.
    if (!card) throw new Error('no card');
    const request = ReqCardModel.create({
      cardId: card.id,
      operateType: cardOperation.freeze,
      originalUserId: card.originalUserId,
    });
    expect(await cardApi.getOperateCard(request)).toBe(true);
    expect((await core.client.lastCallTo(operatePath)).body).toBe(
      `{"cardId":${card.id},"operateType":2,"originalUserId":"${card.originalUserId}"}`,
    );
    // The list is fetched again because the operation returns just a boolean; the new state shows
    // on the card itself.
    expect((await cardApi.getListCard())[0]?.isFrozen).toBe(1);
  });

  it.each([
    ['a failed reply', { code: 'A0001', message: '卡片不存在' }],
    ['data that is a number', { code: 'SUCCESS', data: 1 }],
    ['a transport error', { status: 503 }],
  ])('fails an operation on %s', async (_case, reply) => {
    // The number 1 is not taken for true: the operation accepts a real boolean or rejects.
    await plan(operatePath, reply);
    const request = ReqCardModel.create({ cardId: 1, operateType: 1, originalUserId: 'u' });
    await expect(cardApi.getOperateCard(request)).rejects.toThrow();
  });

  it.each([
    ['a card without its owner', [{ id: 1, cardNo: '1' }, { id: 2 }]],
    ['an id that is a text', [{ id: '1', originalUserId: 'u' }]],
    ['a list of texts', ['3100258861']],
  ])('fails the whole list on %s', async (_case, data) => {
    // One entry that does not fit rejects the whole list; entries are not skipped.
    await plan(listPath, { code: 'SUCCESS', data });
    await expect(cardApi.getListCard()).rejects.toThrow();
  });

  it.each([
    ['a failed reply', { code: 'A0001', message: '失败' }],
    ['a transport error', { status: 500 }],
  ])('fails the list on %s', async (_case, reply) => {
    await plan(listPath, reply);
    await expect(cardApi.getListCard()).rejects.toThrow();
  });
});
