// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { LosslessNumber } from '../../json';
import { setUpSim } from '../../testing/setUpSim';
import { seedUserIds } from '../../world/account/seedIds';
import { seedPhones } from '../../world/seed';
import { signedInAs } from './signedInAs';
import { goldenKeys } from '../../testing/golden';

const subject = setUpSim();
/**
 * Numbers in replies keep their written form as LosslessNumber objects, so a plain 0 would not
 * equal them.
 */
const n = (text: string) => new LosslessNumber(text);
const list = '/shareDevice/userCard/listByUserId';
const operate = '/shareDevice/userCard/operate';

describe('water cards', () => {
  it("lists the user's cards in the record keys", async () => {
    const user = await signedInAs(subject.client, seedPhones.bound);
    const cards = await user.objects(list, {});
    expect(cards.map((card) => [card.cardName, card.isFrozen])).toEqual([
      ['宿舍水卡', n('0')],
      ['工行卡', n('1')],
    ]);
    // The key order is compared too, since both sides are arrays.
    expect(Object.keys(cards[0] ?? {})).toEqual(goldenKeys('/shareDevice/userCard/listByUserId'));
    expect(cards[0]).toMatchObject({ originalUserId: seedUserIds.bound, isBound: n('1') });
  });

  it('binds a scanned card under its name', async () => {
    const user = await signedInAs(subject.client, seedPhones.unbound);
    const body = { cardName: '饭卡', cardNo: '3100999001' };
    expect(await user.data('/shareDevice/userCard/bind', body)).toBe(true);
    // The stored card also has an id, times and flags, so only the two fields that were sent are
    // compared.
    expect(await user.objects(list, {})).toEqual([expect.objectContaining(body)]);
  });

  // Each change spoils one field of a body that would be accepted. The last name has eleven
  // characters, one more than the limit.
  it.each([
    ['a card bound already', { cardNo: '3100377120' }, '该卡片已被绑定'],
    ['a number of the wrong form', { cardNo: '31-00' }, '卡号格式不正确'],
    ['a blank name', { cardName: '  ' }, '卡片名称不能为空'],
    [
      'a name of eleven characters',
      { cardName: '一二三四五六七八九十一' },
      '卡片名称不能超过10个字',
    ],
  ])('refuses %s', async (_case, change, message) => {
    const user = await signedInAs(subject.client, seedPhones.bound);
    const body = { cardName: '饭卡', cardNo: '3100999001', ...change };
    expect(await user.call('/shareDevice/userCard/bind', body)).toMatchObject({ message });
  });

  // The steps build on each other: card 501 is frozen, released and then removed, while the second
  // card stays frozen throughout. The single 1 left at the end therefore belongs to that second
  // card.
  it('freezes, unfreezes and unbinds a card', async () => {
    const user = await signedInAs(subject.client, seedPhones.bound);
    const body = (operateType: number) => ({
      cardId: 501,
      operateType,
      originalUserId: seedUserIds.bound,
    });
    // The list is fetched anew at each call, so the flags come from the server's state after the
    // operation.
    const frozen = async () => (await user.objects(list, {})).map((card) => card.isFrozen);
    expect(await user.data(operate, body(2))).toBe(true);
    expect(await frozen()).toEqual([n('1'), n('1')]);
    expect(await user.data(operate, body(3))).toBe(true);
    expect(await frozen()).toEqual([n('0'), n('1')]);
    expect(await user.data(operate, body(1))).toBe(true);
    expect(await frozen()).toEqual([n('1')]);
  });

  // Ownership has two sides. Card 503 is named with the ads user as owner, who is not signed in;
  // card 501 belongs to the signed-in user but is sent under another owner. Both get the same "not
  // found" message. Operation 4 names a valid card, so the lookup passes and the operation itself
  // is refused.
  it.each([
    ['freezing a frozen card', 502, 2, seedUserIds.bound, '卡片已冻结'],
    ['unfreezing a card in use', 501, 3, seedUserIds.bound, '卡片未冻结'],
    ["another user's card", 503, 1, seedUserIds.ads, '卡片不存在'],
    ['a card under the wrong owner', 501, 1, seedUserIds.ads, '卡片不存在'],
    ['an unknown operation', 501, 4, seedUserIds.bound, '参数错误：operateType'],
  ])('refuses %s', async (_case, cardId, operateType, originalUserId, message) => {
    const user = await signedInAs(subject.client, seedPhones.bound);
    const reply = await user.call(operate, { cardId, operateType, originalUserId });
    // A refusal carries no data, unlike the true of a successful operation.
    expect(reply).toMatchObject({ message, data: null });
  });

  // Card 504 has neither 0 nor 1 as its flag, and the reply shows null for it. It must still count
  // as not frozen, so unfreezing is refused while freezing works and gives it a flag of 1.
  it('lists a card bound before cards could be frozen without the flag, and lets it be frozen', async () => {
    const user = await signedInAs(subject.client, seedPhones.ads);
    const flags = async () =>
      (await user.objects(list, {})).map((card) => [card.cardName, card.isFrozen]);
    expect(await flags()).toEqual([
      ['我的水卡', n('0')],
      ['旧饭卡', null],
    ]);
    const body = (operateType: number) => ({
      cardId: 504,
      operateType,
      originalUserId: seedUserIds.ads,
    });
    expect(await user.call(operate, body(3))).toMatchObject({ message: '卡片未冻结' });
    expect(await user.data(operate, body(2))).toBe(true);
    // The old card is second in the list, and freezing changes it in place without moving it.
    expect((await flags())[1]).toEqual(['旧饭卡', n('1')]);
  });
});
