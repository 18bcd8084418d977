// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { isJsonObject, LosslessNumber, type JsonObject } from '../json';
import { deviceFacts } from '../testing/SimClient';
import { setUpSim } from '../testing/setUpSim';
import { seedPhones } from '../world/seed';

const subject = setUpSim();

const failed = (code: string, message: string) => ({ code, message, data: null });

async function sendCode(phone: string): Promise<string> {
  const key = await subject.client.data('/user/auth/sendVerificationCode', { phone });
  if (typeof key !== 'string') throw new Error('no verification key');
  return key;
}

function phoneSignIn(phone: string, verificationKey: string, verificationCode = '246810') {
  return subject.client.call('/user/auth/loginByPhoneAndVerificationCode', {
    phone,
    verificationCode,
    verificationKey,
    ...deviceFacts,
    appId: 'wx-test-app',
  });
}

function renew(refreshToken: string) {
  return subject.client.call('/user/auth/loginByToken', {
    ...deviceFacts,
    token: refreshToken,
    appId: 'wx-test-app',
  });
}

function wechatSignIn(code: string) {
  return subject.client.call('/user/auth/loginByWechat', {
    ...deviceFacts,
    code,
    appId: 'wx-test-app',
  });
}

function text(record: JsonObject, key: string): string {
  const value = record[key];
  if (typeof value !== 'string') throw new Error(`${key} is no text`);
  return value;
}

function dataObject(envelope: JsonObject): JsonObject {
  if (!isJsonObject(envelope.data)) throw new Error('the data is no object');
  return envelope.data;
}

describe('verification codes', () => {
  it('gives a fresh key for every request', async () => {
    const first = await sendCode(seedPhones.bound);
    expect(first).not.toBe('');
    expect(await sendCode(seedPhones.bound)).not.toBe(first);
  });

  it.each(['1380013800', '138001380011', '23800138001', '1380013800a', '', ' 13800138001'])(
    'refuses the phone %j',
    async (phone) => {
      expect(await subject.client.call('/user/auth/sendVerificationCode', { phone })).toEqual(
        failed('A0001', '手机号格式不正确'),
      );
    },
  );
});

describe('sign-in by phone and code', () => {
  it('gives the six token keys in order', async () => {
    const tokens = dataObject(
      await phoneSignIn(seedPhones.bound, await sendCode(seedPhones.bound)),
    );
    expect(Object.keys(tokens)).toEqual([
      'phone',
      'originalUserId',
      'refreshToken',
      'refreshTokenExpireTime',
      'token',
      'tokenExpireTime',
    ]);
    expect(tokens).toMatchObject({
      phone: seedPhones.bound,
      originalUserId: '1870012345678900001',
    });
    expect(text(tokens, 'token')).toMatch(/^[0-9a-f]{32}$/);
    expect(text(tokens, 'refreshToken')).not.toBe(tokens.token);
    expect(text(tokens, 'tokenExpireTime')).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(text(tokens, 'refreshTokenExpireTime') > text(tokens, 'tokenExpireTime')).toBe(true);
  });

  it('refuses a wrong code', async () => {
    const key = await sendCode(seedPhones.bound);
    expect(await phoneSignIn(seedPhones.bound, key, '000000')).toEqual(
      failed('A0001', '验证码错误'),
    );
  });

  it.each([
    ['a key never sent', async () => 'not-a-key'],
    ['a key sent to another phone', () => sendCode(seedPhones.unbound)],
  ])('refuses %s', async (_case, keyFor) => {
    expect(await phoneSignIn(seedPhones.bound, await keyFor())).toEqual(
      failed('A0001', '验证码已失效，请重新获取'),
    );
  });

  it('uses a key only once', async () => {
    const key = await sendCode(seedPhones.bound);
    expect((await phoneSignIn(seedPhones.bound, key)).code).toBe('SUCCESS');
    expect((await phoneSignIn(seedPhones.bound, key)).message).toBe('验证码已失效，请重新获取');
  });

  it('makes a new account, bound to no school, for an unknown phone', async () => {
    const phone = '13912345678';
    const tokens = dataObject(await phoneSignIn(phone, await sendCode(phone)));
    const user = await subject.client.data(
      '/user/user/getByToken',
      undefined,
      text(tokens, 'token'),
    );
    expect(user).toMatchObject({
      originalUserId: tokens.originalUserId,
      phone,
      isBindPhone: new LosslessNumber('1'),
      isBindSchool: new LosslessNumber('0'),
      bindSchoolId: null,
      bindSchoolName: null,
      couponCount: new LosslessNumber('0'),
      walletBalance: new LosslessNumber('0.0'),
    });
    expect(subject.sim.world.findUserByPhone(phone)).toBeDefined();
  });

  it.each([
    ['deviceType', '1'],
    ['deviceType', null],
    ['appId', null],
    ['deviceId', 7],
  ])('refuses the sign-in when %s is %j', async (key, value) => {
    const body = {
      phone: seedPhones.bound,
      verificationCode: '246810',
      verificationKey: await sendCode(seedPhones.bound),
      ...deviceFacts,
      appId: 'wx-test-app',
      [key]: value,
    };
    expect(await subject.client.call('/user/auth/loginByPhoneAndVerificationCode', body)).toEqual(
      failed('A0400', `参数错误：${key}`),
    );
  });
});

describe('the life of a token', () => {
  it('works, expires on demand, renews, and the old token stays refused', async () => {
    const first = await subject.client.signIn(seedPhones.bound);
    const token = text(first, 'token');
    expect(await subject.client.data('/user/user/getByToken', undefined, token)).toMatchObject({
      phone: seedPhones.bound,
    });

    await subject.client.control('/expire-token', { phone: seedPhones.bound });
    expect(await subject.client.call('/user/user/getByToken', undefined, token)).toEqual(
      failed('101001', '登录已过期'),
    );

    const renewed = dataObject(await renew(text(first, 'refreshToken')));
    expect(renewed.originalUserId).toBe(first.originalUserId);
    expect(renewed.token).not.toBe(token);
    expect(renewed.refreshToken).not.toBe(first.refreshToken);
    expect(
      (await subject.client.call('/user/user/getByToken', undefined, text(renewed, 'token'))).code,
    ).toBe('SUCCESS');
    expect((await subject.client.call('/user/user/getByToken', undefined, token)).code).toBe(
      '101001',
    );
  });

  it('renews a token that has not expired once; the token keeps working until it expires', async () => {
    const first = await subject.client.signIn(seedPhones.bound);
    expect((await renew(text(first, 'refreshToken'))).code).toBe('SUCCESS');
    expect(
      (await subject.client.call('/user/user/getByToken', undefined, text(first, 'token'))).code,
    ).toBe('SUCCESS');
    expect(await renew(text(first, 'refreshToken'))).toEqual(
      failed('A0001', '登录信息已失效，请重新登录'),
    );
  });

  it('refuses an unknown refresh token', async () => {
    expect(await renew('0'.repeat(32))).toEqual(failed('A0001', '登录信息已失效，请重新登录'));
  });

  it('ends the sign-in at logout, refresh token included', async () => {
    const tokens = await subject.client.signIn(seedPhones.bound);
    expect(await subject.client.data('/user/auth/logout', {}, text(tokens, 'token'))).toBe(true);
    expect(
      (await subject.client.call('/user/user/getByToken', undefined, text(tokens, 'token'))).code,
    ).toBe('101001');
    expect((await renew(text(tokens, 'refreshToken'))).code).toBe('A0001');
  });

  it('keeps other sign-ins of the same user at logout', async () => {
    const kept = await subject.client.tokenOf(seedPhones.bound);
    await subject.client.data(
      '/user/auth/logout',
      {},
      await subject.client.tokenOf(seedPhones.bound),
    );
    expect((await subject.client.call('/user/user/getByToken', undefined, kept)).code).toBe(
      'SUCCESS',
    );
  });
});

describe('sign-in by WeChat', () => {
  it.each([
    ['wx-one', ['1870012345678900001']],
    ['wx-many', ['1870012345678900001', '1870012345678900004']],
  ])('%s signs in to every linked account', async (code, userIds) => {
    const accounts = (await wechatSignIn(code)).data;
    if (!Array.isArray(accounts)) throw new Error('no account list');
    expect(accounts.map((account) => isJsonObject(account) && account.originalUserId)).toEqual(
      userIds,
    );
    for (const account of accounts) {
      if (!isJsonObject(account)) throw new Error('an account is no object');
      const user = await subject.client.data(
        '/user/user/getByToken',
        undefined,
        text(account, 'token'),
      );
      expect(user).toMatchObject({ originalUserId: account.originalUserId, phone: account.phone });
    }
  });

  it('wx-bind signs in to an account that has no phone yet', async () => {
    const accounts = (await wechatSignIn('wx-bind')).data;
    if (!Array.isArray(accounts) || !isJsonObject(accounts[0])) throw new Error('no account');
    expect(accounts).toHaveLength(1);
    expect(accounts[0].phone).toBe('');
    const user = await subject.client.data(
      '/user/user/getByToken',
      undefined,
      text(accounts[0], 'token'),
    );
    expect(user).toMatchObject({ phone: null, isBindPhone: new LosslessNumber('0') });
  });

  it.each([
    ['wx-none', '该微信暂未关联账号，请使用手机号登录'],
    ['wx-unknown', '微信授权失败，请重试'],
  ])('%s signs in to nothing', async (code, message) => {
    expect(await wechatSignIn(code)).toEqual(failed('A0001', message));
  });
});

describe('other session operations', () => {
  it('records a report of a token without a user, signed in or not', async () => {
    const report = { token: 'a'.repeat(11), context: '{deviceId: uuid, deviceModel: }', scene: 1 };
    expect(await subject.client.data('/user/auth/loginException', report, 'stale')).toBe(true);
    expect(subject.sim.world.state.loginExceptions).toEqual([report]);
  });

  it('gives each user one refund id of their own', async () => {
    const refundId = (phone: string) =>
      subject.client
        .tokenOf(phone)
        .then((token) => subject.client.data('/user/auth/getRefundEncryptionId', {}, token));
    const first = await refundId(seedPhones.bound);
    expect(first).toMatch(/^[0-9A-F]{32}$/);
    expect(await refundId(seedPhones.bound)).toBe(first);
    expect(await refundId(seedPhones.ads)).not.toBe(first);
  });
});
