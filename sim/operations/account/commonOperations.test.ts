// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { LosslessNumber } from '../../json';
import { setUpSim } from '../../testing/setUpSim';
import { seedUserIds } from '../../world/account/seedIds';
import { schoolIds } from '../../world/devices/schoolIds';
import { seedPhones } from '../../world/seed';
import { signedInAs } from './signedInAs';
import { goldenKeys } from '../../testing/golden';

/**
 * The cases below depend on starting from the seeded world: the wallet totals and the unused
 * redeem codes they expect hold only while no earlier case has spent a code or changed a balance.
 */
const subject = setUpSim();
const getCode = '/shareDevice/userPasswd/getForClient';
const setCode = '/shareDevice/userPasswd/set';
const jump = '/shareDevice/customerJumpInfo/common/getJumpInfo';
const redeem = '/shareDevice/bizRedeemCode/redeemCodeForClient';

describe('the water-use code', () => {
  it.each([
    [seedPhones.bound, seedUserIds.bound, '135790'],
    [seedPhones.ads, seedUserIds.ads, ''],
  ])('reads the code of %s from a call without a body', async (phone, userId, passwd) => {
    const user = await signedInAs(subject.client, phone);
    const record = await user.object(getCode);
    // Two arrays are compared, so the order of the fields counts as well as their names.
    expect(Object.keys(record)).toEqual(goldenKeys('/shareDevice/userPasswd/getForClient'));
    // Numbers in a reply are matched as LosslessNumber, so a plain 0 would not equal isFrozen
    // here. The owner's id is stored as userId and sent as originalUserId.
    expect(record).toMatchObject({
      originalUserId: userId,
      passwd,
      isFrozen: new LosslessNumber('0'),
    });
    // Reading must not change anything: the second call has to find the same record, with the same
    // id and times, instead of making another.
    expect(await user.object(getCode)).toEqual(record);
  });

  it('sets a new code', async () => {
    const user = await signedInAs(subject.client, seedPhones.ads);
    expect(await user.data(setCode, { passwd: '024680' })).toBe(true);
    // The setter answers only true, so the stored code is read back. The leading zero survives
    // because the code is handled as text.
    expect(await user.object(getCode)).toMatchObject({ passwd: '024680' });
  });

  // The frozen case sends six valid digits on purpose. The format is checked before the frozen
  // flag, so a malformed code would get the format message instead.
  it.each([
    ['five digits', seedPhones.bound, '12345', '用水码须为6位数字'],
    ['letters', seedPhones.bound, '12345a', '用水码须为6位数字'],
    ['a frozen code', seedPhones.frozen, '123456', '用水码已冻结，请联系客服'],
  ])('refuses %s', async (_case, phone, passwd, message) => {
    const user = await signedInAs(subject.client, phone);
    expect(await user.call(setCode, { passwd })).toMatchObject({ message, data: null });
  });
});

describe('customer-service jump info', () => {
  it.each([
    [schoolIds.jiangcheng, 'https://work.weixin.qq.com/kfid/kfc3301001velun'],
    [schoolIds.nanhu, ''],
  ])('gives school %s its own address or the empty text', async (schoolId, urlInfo) => {
    // The same user asks about both schools, which shows that the schoolId of the body decides the
    // answer and not the user's own school.
    const user = await signedInAs(subject.client, seedPhones.bound);
    expect(await user.data(jump, { schoolId })).toMatchObject({ schoolId, urlInfo });
  });

  it('answers an unknown school with success and no data', async () => {
    const user = await signedInAs(subject.client, seedPhones.bound);
    expect(await user.call(jump, { schoolId: '1' })).toMatchObject({
      code: 'SUCCESS',
      data: null,
    });
  });
});

describe('redeem codes', () => {
  // Signs in and reads the user record, which carries the wallet figures. A record is a snapshot,
  // so a test calls this again after redeeming to see the new figures.
  const wallet = async (phone: string) => {
    const user = await signedInAs(subject.client, phone);
    const record = await user.object('/user/user/getByToken');
    return { user, record };
  };

  // The figures are wallet totals after the credit, not the amount of the code. The spaces and
  // small letters of ' wash10 ' check that typed text is trimmed and put in capitals before the
  // lookup.
  it.each([
    ['VELUN2026', 'walletCoin', '5.0'],
    [' wash10 ', 'walletBalance', '22.5'],
    ['BEAN20', 'walletBean', '23.0'],
  ])('credits %s to the wallet once', async (redeemCode, field, figure) => {
    const { user } = await wallet(seedPhones.bound);
    expect(await user.data(redeem, { redeemCode })).toBe(true);
    const { record } = await wallet(seedPhones.bound);
    // The figure is compared as text, so 5.0 must keep its decimal place; 5 would fail.
    expect(String(record[field])).toBe(figure);
    expect(await user.call(redeem, { redeemCode })).toMatchObject({ message: '兑换码已被使用' });
  });

  it('answers false for a code of another school and leaves it unused', async () => {
    const { user } = await wallet(seedPhones.bound);
    expect(await user.data(redeem, { redeemCode: 'JC2026' })).toBe(false);
    // Another user succeeds with the same code afterwards, which is possible only if the answer
    // false left the code without a user.
    const { user: there } = await wallet(seedPhones.ads);
    expect(await there.data(redeem, { redeemCode: 'JC2026' })).toBe(true);
  });

  it.each([
    ['USED0001', '兑换码已被使用'],
    ['OLD2025', '兑换码已过期'],
    ['NOPE', '兑换码不存在'],
    ['', '请输入兑换码'],
  ])('refuses %s', async (redeemCode, message) => {
    const { user } = await wallet(seedPhones.bound);
    expect(await user.call(redeem, { redeemCode })).toMatchObject({ message, data: null });
  });
});
