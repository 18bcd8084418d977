// @vitest-environment node
import { describe, expect, it } from 'vitest';

import {
  isJsonObject,
  LosslessNumber,
  stringifyJson,
  type JsonInput,
  type JsonObject,
  realNumber,
  isWholeNumber,
} from '../json';
import { setUpSim } from '../testing/setUpSim';
import { seedPhones, seedSchoolIds } from '../world/seed';

/**
 * Several tests change the seeded accounts and others expect the seeded values, such as the
 * original nickname, so they rely on starting from an unchanged world.
 */
const subject = setUpSim();
/**
 * Builds an expected number from its text, so that 0 and 0.0 stay different. The money
 * expectations depend on that.
 */
const n = (text: string) => new LosslessNumber(text);

/**
 * Throws if the reply is not an object, so a failed read stops the test here and not in a later
 * comparison.
 */
async function userOf(token: string): Promise<JsonObject> {
  const user = await subject.client.data('/user/user/getByToken', undefined, token);
  if (!isJsonObject(user)) throw new Error('no user record');
  return user;
}

/**
 * Keeps one token for the whole session. `user` reads the record again on each call, so it shows
 * what the server holds after a change and not a cached copy.
 */
async function signedInUser(phone: string) {
  const token = await subject.client.tokenOf(phone);
  return {
    token,
    call: (path: string, body?: JsonInput) => subject.client.call(path, body, token),
    user: () => userOf(token),
  };
}

/**
 * The order matters as well as the names, because the list is compared with `Object.keys`, which
 * follows the order in which the keys arrived.
 */
const USER_KEYS = [
  'bindSchoolId',
  'bindSchoolName',
  'createTime',
  'deviceCode',
  'deviceModel',
  'deviceToken',
  'deviceType',
  'gender',
  'headImgUrl',
  'isBindApple',
  'isBindPhone',
  'isBindSchool',
  'isBindWeixin',
  'isCancel',
  'isFrozen',
  'lastLoginChannel',
  'lastLoginTime',
  'originalUserId',
  'phone',
  'registerChannel',
  'updateTime',
  'userNick',
  'walletBalance',
  'walletBean',
  'walletCoin',
  'couponCount',
  'isBindYKT',
  'isSchoolHaveYKT',
  'isLockBalance',
  'canRefund',
  'isPayscore',
  'isAdvertisement',
  'schoolIsAdvertisement',
];
/**
 * Money must be written with a decimal part even when it is whole, as in 3.0; the keys in the next
 * list must be written without one.
 */
const MONEY_KEYS = ['walletBalance', 'walletBean', 'walletCoin'];
const INTEGER_KEYS = [
  'deviceType',
  'isBindApple',
  'isBindPhone',
  'isBindSchool',
  'isBindWeixin',
  'isCancel',
  'isFrozen',
  'couponCount',
  'isLockBalance',
  'canRefund',
  'isPayscore',
  'isAdvertisement',
  'schoolIsAdvertisement',
];

describe('the signed-in user', () => {
  it('has all 33 keys in order, money as reals', async () => {
    const user = await userOf(await subject.client.tokenOf(seedPhones.bound));
    expect(Object.keys(user)).toEqual(USER_KEYS);
    // The raw text is checked because 3.0 and 3 are the same value once parsed to an ordinary
    // number. The fragment also fixes the order of these neighbouring keys.
    expect(stringifyJson(user)).toContain(
      '"walletBalance":12.5,"walletBean":3.0,"walletCoin":0.0,"couponCount":23,"isBindYKT":false,"isSchoolHaveYKT":false',
    );
  });

  // Runs for all seeded accounts, since a value such as a zero balance in just one of them could
  // be written as the wrong kind.
  it.each(Object.values(seedPhones))('writes the kinds the app reads for %s', async (phone) => {
    const user = await userOf(await subject.client.tokenOf(phone));
    // The computed key makes a failure say which field had the wrong kind.
    for (const key of MONEY_KEYS)
      expect({ [key]: isWholeNumber(user[key] as LosslessNumber) }).toEqual({ [key]: false });
    for (const key of INTEGER_KEYS)
      expect({ [key]: isWholeNumber(user[key] as LosslessNumber) }).toEqual({ [key]: true });
    expect(typeof user.isBindYKT).toBe('boolean');
    expect(typeof user.isSchoolHaveYKT).toBe('boolean');
  });

  it.each([
    [
      'bound',
      seedPhones.bound,
      {
        bindSchoolId: seedSchoolIds.nanhu,
        bindSchoolName: '南湖师范学院',
        isBindSchool: n('1'),
        isFrozen: n('0'),
      },
    ],
    [
      'unbound',
      seedPhones.unbound,
      { bindSchoolId: null, bindSchoolName: null, isBindSchool: n('0') },
    ],
    [
      'frozen',
      seedPhones.frozen,
      { isFrozen: n('1'), isLockBalance: n('1'), walletBalance: n('5.8') },
    ],
    [
      'ads',
      seedPhones.ads,
      {
        isAdvertisement: n('1'),
        schoolIsAdvertisement: n('1'),
        isBindYKT: true,
        isSchoolHaveYKT: true,
      },
    ],
  ])('seeds the %s account', async (_case, phone, expected) => {
    // Only the listed fields are compared, so each case names what sets its account apart and
    // leaves the rest free.
    expect(await userOf(await subject.client.tokenOf(phone))).toMatchObject({ phone, ...expected });
  });

  it('records the phone of the last sign-in', async () => {
    // The test sends no device details itself. These values come from the sign-in that `tokenOf`
    // performs, and the user record must have kept them.
    expect(await userOf(await subject.client.tokenOf(seedPhones.unbound))).toMatchObject({
      deviceCode: 'uuid',
      deviceModel: 'HUAWEI',
      deviceToken: 'token',
      deviceType: n('1'),
      lastLoginChannel: 'app',
    });
  });
});

describe('profile changes', () => {
  it('changes only the keys that are not null', async () => {
    const session = await signedInUser(seedPhones.bound);
    // The body carries all four keys, and null stands for "leave as it is". The gender therefore
    // stays 1 while the nickname changes.
    const body = { gender: null, headImgUrl: null, id: null, userNick: '小林' };
    expect(await session.call('/user/user/update', body)).toMatchObject({
      code: 'SUCCESS',
      data: true,
    });
    expect(await session.user()).toMatchObject({
      userNick: '小林',
      gender: n('1'),
      headImgUrl: null,
    });

    // The second update swaps the roles: the nickname is null this time, and must still be the one
    // set by the first update.
    await session.call('/user/user/update', {
      gender: 2,
      headImgUrl: 'https://img.example/a.png',
      id: null,
      userNick: null,
    });
    expect(await session.user()).toMatchObject({
      userNick: '小林',
      gender: n('2'),
      headImgUrl: 'https://img.example/a.png',
    });
  });

  // The long nickname has 17 characters, one over the limit of 16. Rule violations such as this
  // get A0001, while a value of the wrong JSON kind gets A0400. A gender of 1.0 belongs to the
  // second group: the value would fit, but it is written as a real.
  it.each([
    ['a blank nickname', { userNick: '  ' }, 'A0001', '昵称不能为空'],
    [
      'a long nickname',
      { userNick: '一二三四五六七八九十一二三四五六七' },
      'A0001',
      '昵称不能超过16个字',
    ],
    ['a gender as text', { gender: '1' }, 'A0400', '参数错误：gender'],
    ['a gender as a real', { gender: realNumber(1) }, 'A0400', '参数错误：gender'],
  ])('refuses %s and changes nothing', async (_case, change, code, message) => {
    const session = await signedInUser(seedPhones.bound);
    // `change` comes last so that it replaces the null of the field under test; the others stay
    // null and ask for no change.
    const body = { gender: null, headImgUrl: null, id: null, userNick: null, ...change };
    expect(await session.call('/user/user/update', body)).toEqual({ code, message, data: null });
    // The record must still show the seeded nickname and gender, which proves the refusal came
    // before anything was stored.
    expect(await session.user()).toMatchObject({ userNick: '林同学', gender: n('1') });
  });

  it('binds a school', async () => {
    const session = await signedInUser(seedPhones.unbound);
    expect(
      (await session.call('/user/user/bindSchool', { id: seedSchoolIds.jiangcheng })).data,
    ).toBe(true);
    // Fields that belong to the school, such as `isSchoolHaveYKT` and `schoolIsAdvertisement`,
    // must follow the new binding, not just the id and name.
    expect(await session.user()).toMatchObject({
      bindSchoolId: seedSchoolIds.jiangcheng,
      bindSchoolName: '江城理工大学',
      isBindSchool: n('1'),
      isSchoolHaveYKT: true,
      schoolIsAdvertisement: n('1'),
    });
  });

  // This id is written out because it stands for a school that is in the chooser but not among the
  // named seeds.
  it('binds any other school the chooser lists', async () => {
    const session = await signedInUser(seedPhones.unbound);
    expect((await session.call('/user/user/bindSchool', { id: '3301003' })).data).toBe(true);
    expect(await session.user()).toMatchObject({
      bindSchoolId: '3301003',
      bindSchoolName: '北湖科技学院',
      isSchoolHaveYKT: false,
    });
  });

  // An unknown id in the right form is refused with A0001. An id sent as a number, or left out,
  // already fails the body check with A0400.
  it.each([
    [{ id: '9999999' }, 'A0001', '学校不存在'],
    [{ id: 3301001 }, 'A0400', '参数错误：id'],
    [{}, 'A0400', '参数错误：id'],
  ])('refuses to bind the school %j', async (body, code, message) => {
    const session = await signedInUser(seedPhones.unbound);
    expect(await session.call('/user/user/bindSchool', body)).toEqual({
      code,
      message,
      data: null,
    });
    expect(await session.user()).toMatchObject({ isBindSchool: n('0') });
  });

  // The first account is seeded with consent 1 and gets 0, so its case shows a real change being
  // stored.
  it.each([
    [seedPhones.ads, 0],
    [seedPhones.bound, 1],
  ])('sets the advertising consent of %s to %i', async (phone, consent) => {
    const session = await signedInUser(phone);
    expect((await session.call('/user/user/cancelAd', { isAdvertisement: consent })).data).toBe(
      true,
    );
    expect((await session.user()).isAdvertisement).toEqual(n(String(consent)));
  });

  it('refuses a consent other than 0 or 1', async () => {
    const session = await signedInUser(seedPhones.ads);
    expect((await session.call('/user/user/cancelAd', { isAdvertisement: 2 })).code).toBe('A0400');
    // The seeded consent of 1 is still there, so the refused value was not stored.
    expect((await session.user()).isAdvertisement).toEqual(n('1'));
  });
});

describe('account cancellation', () => {
  it('removes the account; the phone later signs up afresh', async () => {
    const session = await signedInUser(seedPhones.bound);
    // The id has to be read before the cancellation, because the token stops working with the
    // account, as the check two lines on shows.
    const { originalUserId } = await session.user();
    expect((await session.call('/user/user/cancelUser')).data).toBe(true);
    expect((await session.call('/user/user/getByToken')).code).toBe('101001');

    // Signing in with the same phone creates a new account. The different id proves that it isn't
    // the old one restored, and the school, balance and coupons start empty.
    const again = await userOf(await subject.client.tokenOf(seedPhones.bound));
    expect(again.originalUserId).not.toBe(originalUserId);
    expect(again).toMatchObject({
      isBindSchool: n('0'),
      walletBalance: n('0.0'),
      couponCount: n('0'),
    });
  });

  it('unlinks the account from WeChat', async () => {
    const session = await signedInUser(seedPhones.bound);
    await session.call('/user/user/cancelUser');
    // This sign-in answers with a list of accounts for the WeChat identity and needs no token, so
    // the cancelled account's session plays no part.
    const accounts = await subject.client.data('/user/auth/loginByWechat', {
      deviceId: 'uuid',
      deviceModel: '',
      deviceToken: 'token',
      deviceType: 0,
      loginChannel: 'app',
      code: 'wx-many',
      appId: 'wx-test-app',
    });
    // The cancelled phone must be gone from the list, leaving one account. If the reply isn't a
    // list, the expression is false and the comparison fails without throwing.
    expect(Array.isArray(accounts) && accounts.map((a) => isJsonObject(a) && a.phone)).toEqual([
      seedPhones.ads,
    ]);
  });
});

describe('phone-binding rules', () => {
  it('answers the four rules in order', async () => {
    const session = await signedInUser(seedPhones.bound);
    // Uses `send` for the raw reply, with the full path including `/app` and a header set by hand,
    // because the helper returns a parsed envelope.
    const reply = await subject.client.send(
      '/app/shareDevice/privacyPolicy/checkPhoneNeedForceBinding',
      {
        headers: { Authorization: session.token },
      },
    );
    // Comparing the exact text fixes the order of the keys, which an object comparison would
    // ignore.
    expect(reply.text).toBe(
      '{"code":"SUCCESS","message":"操作成功","data":{"androidIsNeedBinding":true,"androidIsNeedForceBinding":false,"iosIsNeedBinding":true,"iosIsNeedForceBinding":false}}',
    );
  });
});
