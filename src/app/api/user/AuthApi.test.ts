/*
 * Runs the sign-in, renewal, sign-out and refund id calls against the simulated server. The
 * methods differ in how they fail, and the tests pin that down: some reject, some resolve to a
 * substitute value, and renewal does one or the other depending on whether a reply arrived.
 * Planned replies are set for a path before the call that is to receive them.
 */
import { describe, expect, it } from 'vitest';

import { parseJson } from '../../../platform/json';
import { Toast } from '../../../platform/overlay';
import { registry } from '../../../platform/registry';
import { seedPhones } from '../../../../sim/world/seed';
import { signInAs } from '../../../testing/signInAs';
import type { AppReplyPlan } from '../../../testing/appJson';
import { setUpAppCore } from '../../../testing/setUpAppCore';
import { DeviceController } from '../../controllers/DeviceController';
import { ApiReadError } from '../ApiReadError';
import { AuthApi } from './AuthApi';

const core = setUpAppCore();
const plan = (path: string, reply: AppReplyPlan) => core.client.planNext(path, reply);
/**
 * A call recorded without a body is parsed as the JSON text null, so the parser still gets valid
 * input.
 */
const bodyOf = async (path: string) =>
  parseJson((await core.client.lastCallTo(path)).body ?? 'null');

describe('AuthApi', () => {
  it('signs in by phone and code, sending the device facts in order', async () => {
    // The device facts are read afresh at each call, so the model has to be set before the sign-in
    // to appear in its body.
    registry.find(DeviceController).setDeviceModel('HUAWEI');
    const key = await AuthApi.sendVerificationCode(seedPhones.bound);
    const tokens = await AuthApi.loginByPhoneAndVerificationCode(
      seedPhones.bound,
      await core.client.verificationCode(),
      key,
    );
    expect(tokens?.token).not.toBe('');
    expect(tokens?.phone).toBe(seedPhones.bound);
    const body = await bodyOf('/user/auth/loginByPhoneAndVerificationCode');
    // Object.keys follows insertion order, so this holds the body to the three sign-in values,
    // then the device facts, then appId.
    expect(Object.keys(body as object)).toEqual([
      'phone',
      'verificationCode',
      'verificationKey',
      'deviceId',
      'deviceModel',
      'deviceToken',
      'deviceType',
      'loginChannel',
      'appId',
    ]);
    expect(body).toMatchObject({
      deviceId: 'uuid',
      deviceModel: 'HUAWEI',
      deviceToken: 'token',
      loginChannel: 'app',
    });
  });

  it("gives no tokens, and the server's notice, for a wrong code", async () => {
    const key = await AuthApi.sendVerificationCode(seedPhones.bound);
    expect(
      await AuthApi.loginByPhoneAndVerificationCode(seedPhones.bound, '000000', key),
    ).toBeUndefined();
    // The method's own catch only logs, so the notice must have been raised before the error got
    // there.
    expect(Toast.current?.text).toBe('验证码错误');
  });

  it.each([
    ['a reply with data of the wrong kind', { code: 'SUCCESS', data: { token: 5 } }],
    ['an HTTP failure', { status: 500 }],
  ])('gives no tokens for %s', async (_case, reply) => {
    // Both failures end in undefined instead of a rejection, because reading the reply happens
    // inside the same try as the request.
    await plan('/user/auth/loginByPhoneAndVerificationCode', reply);
    expect(
      await AuthApi.loginByPhoneAndVerificationCode(seedPhones.bound, '1', 'k'),
    ).toBeUndefined();
  });

  it('renews the tokens with the refresh token', async () => {
    const old = await signInAs(core.client, seedPhones.bound);
    const renewed = await AuthApi.loginByToken(old.refreshToken);
    expect(renewed.token).not.toBe(old.token);
    expect((await bodyOf('/user/auth/loginByToken')) as object).toMatchObject({
      token: old.refreshToken,
    });
  });

  it('marks a renewal the server sent no data for, so the stored tokens stay', async () => {
    await plan('/user/auth/loginByToken', { code: 'A0001', message: '登录信息已失效，请重新登录' });
    const renewed = await AuthApi.loginByToken('r');
    // The server did answer, but without data, so the fallback record is returned. It carries only
    // the mark, and refreshToken keeps its empty default. A caller must test for the mark before
    // storing these tokens.
    expect(renewed.token).toBe('unGetDataFromServer');
    expect(renewed.refreshToken).toBe('');
  });

  it('fails a renewal that cannot reach the server', async () => {
    await plan('/user/auth/loginByToken', { status: 502 });
    // With no usable reply the fallback is not used, so a renewal that failed on the way is kept
    // apart from one the server declined.
    await expect(AuthApi.loginByToken('r')).rejects.toBeInstanceOf(ApiReadError);
  });

  it.each([
    ['wx-one', 1],
    ['wx-many', 2],
    ['wx-none', 0],
  ])('signs in by WeChat code %s with one record per linked account', async (code, count) => {
    expect(await AuthApi.loginByWechat(code)).toHaveLength(count);
  });

  // The two cases take different paths: the empty array is read as a list of no records, while
  // null data goes to the fallback that supplies one.
  it.each([
    ['an empty list', { code: 'SUCCESS', data: [] }, 0],
    ['null data', { code: 'SUCCESS', data: null, message: '查询成功' }, 0],
  ])('reads %s from WeChat sign-in as no accounts', async (_case, reply, count) => {
    await plan('/user/auth/loginByWechat', reply);
    expect(await AuthApi.loginByWechat('wx-one')).toHaveLength(count);
  });

  it('fails a WeChat sign-in whose data is no list', async () => {
    await plan('/user/auth/loginByWechat', { code: 'SUCCESS', data: { token: 't' } });
    // The fallback covers absent data only; a lone object where a list belongs is still an error.
    await expect(AuthApi.loginByWechat('wx-one')).rejects.toThrow();
  });

  it('signs out with the empty object as body', async () => {
    await signInAs(core.client, seedPhones.bound);
    expect(await AuthApi.logout()).toBe(true);
    expect((await core.client.lastCallTo('/user/auth/logout')).body).toBe('{}');
  });

  it.each([
    ['a text', { code: 'SUCCESS', data: 'enc-1' }, 'enc-1', false],
    ['no data', { code: 'A0001', message: '请先登录' }, '', true],
    ['a number', { code: 'SUCCESS', data: 5 }, '', true],
  ])('gives the refund id from %s', async (_case, reply, id, notice) => {
    await plan('/user/auth/getRefundEncryptionId', reply);
    // Clears any earlier notice, so that the check below sees only what this call shows.
    Toast.dismiss();
    // The number 5 is refused as a text and caught, so it ends like missing data: an empty id plus
    // a notice.
    expect(await AuthApi.getRefundEncryptionId()).toBe(id);
    expect(Toast.current !== null).toBe(notice);
  });

  it('fails to send a code to a malformed phone', async () => {
    // Unlike the sign-in by phone, this method catches nothing, so the caller has to handle the
    // rejection.
    await expect(AuthApi.sendVerificationCode('123')).rejects.toBeInstanceOf(ApiReadError);
    expect(Toast.current?.text).toBe('手机号格式不正确');
  });
});
