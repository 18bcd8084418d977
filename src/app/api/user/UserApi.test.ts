/*
 * Exercises UserApi through the shared test core. A test either signs in as a seeded user and lets
 * the simulated server answer, or queues a reply with plan, and then reads the calls the client
 * recorded to check paths and bodies. The getByToken cases turn on the stored token, because its
 * length decides whether a userless reply also starts a report to the login exception path. That
 * report runs on its own, so tests that expect one wait for it before they look at the calls.
 */
import { describe, expect, it, vi, type MockInstance } from 'vitest';

import { parseJson, stringifyJson } from '../../../platform/json';
import { seedPhones, seedSchoolIds } from '../../../../sim/world/seed';
import { signInAs } from '../../../testing/signInAs';
import type { AppReplyPlan } from '../../../testing/appJson';
import { setUpAppCore } from '../../../testing/setUpAppCore';
import { TokenModel } from '../../model/user/TokenModel';
import { UpdateUserModel } from '../../model/user/UpdateUserModel';
import { UserModel } from '../../model/user/UserModel';
import { LocalStorageUtil } from '../../utils/LocalStorageUtil';
import { ApiReadError } from '../ApiReadError';
import { UserApi } from './UserApi';
import { preferenceKeys } from '../../utils/PreferenceKey';

const core = setUpAppCore();
const plan = (path: string, reply: AppReplyPlan) => core.client.planNext(path, reply);
/**
 * Both the length check in getByToken and the report's body read the stored token, so writing it
 * here sets up those cases without a sign-in.
 */
const storeToken = (token: string) =>
  LocalStorageUtil.setLocalStorage(
    preferenceKeys.tokenData.key,
    TokenModel.toJson(TokenModel.create({ token })),
  );
const getByToken = '/user/user/getByToken';
const exceptionPath = '/user/auth/loginException';

/** The reports started so far have been answered. */
const reportsSent = (reporting: MockInstance<typeof UserApi.loginException>) =>
  Promise.allSettled(reporting.mock.results.map((result) => result.value));

describe('UserApi.getByToken', () => {
  it('reads the signed-in user, numbers in their written form, with no body sent', async () => {
    await signInAs(core.client, seedPhones.bound);
    const user = await UserApi.getByToken();
    expect(user).toMatchObject({
      phone: seedPhones.bound,
      bindSchoolId: seedSchoolIds.nanhu,
      gender: 1,
    });
    // The balance is compared by its text, which shows that the number keeps its written form on
    // the way through the model.
    expect(user.walletBalance?.text).toBe('12.5');
    expect((await core.client.lastCallTo(getByToken)).body).toBeNull();
    expect(Object.keys(UserModel.toJson(user))).toHaveLength(33);
  });

  // The two rows sit on either side of the limit: a length of 10 fails the check length > 10 and
  // gives 0 reports, a length of 11 passes it and gives 1.
  it.each([
    ['10 characters', '0123456789', 0],
    ['11 characters', '0123456789a', 1],
  ])(
    'reports a token of %s that got no user only when longer than 10',
    async (_case, token, reports) => {
      storeToken(token);
      // A failure code without data makes the post result null, the one case in which getByToken
      // considers a report.
      await plan(getByToken, { code: 'A0001', message: '用户不存在' });
      // The spy has no implementation of its own, so the real report is still sent. It catches the
      // call because getByToken goes through the UserApi object, and its results hold the promise
      // that reportsSent waits on.
      const reporting = vi.spyOn(UserApi, 'loginException');
      const user = await UserApi.getByToken();
      // The empty id comes from the fallback record for a reply without data; a reply of the wrong
      // shape leaves the id undefined instead.
      expect(user.originalUserId).toBe('');
      expect(user.couponCount.text).toBe('0');
      // getByToken does not await the report, so counting calls at once could come too early. With
      // the short token no report was started and the wait ends immediately.
      await reportsSent(reporting);
      expect(await core.client.callsTo(exceptionPath)).toHaveLength(reports);
    },
  );

  it('reports with the stored token and the device facts as one text', async () => {
    storeToken('a-long-token-value');
    await plan(getByToken, { code: 'A0001', message: '用户不存在' });
    const reporting = vi.spyOn(UserApi, 'loginException');
    await UserApi.getByToken();
    await reportsSent(reporting);
    const body = parseJson((await core.client.lastCallTo(exceptionPath)).body ?? '') as Record<
      string,
      unknown
    >;
    // Comparing the whole text fixes the key order as well: the device facts come first, then the
    // version name and code. A blank fact keeps its place, as "deviceModel: , " shows.
    expect(stringifyJson(body as never)).toBe(
      '{"token":"a-long-token-value","context":"{deviceId: uuid, deviceModel: , deviceToken: token, deviceType: 0, loginChannel: app, versionName: 1.0.0, versionCode: 1}","scene":1}',
    );
  });

  it('gives a user with no id or profile for data of the wrong shape', async () => {
    // The gender is a text where the model wants a number. One bad field discards the whole
    // record, so the phone, a valid text, comes back undefined too.
    await plan(getByToken, { code: 'SUCCESS', data: { gender: '1', phone: '138' } });
    const user = await UserApi.getByToken();
    expect(user.phone).toBeUndefined();
    expect(user.originalUserId).toBeUndefined();
  });

  it('fails without a report when the server cannot be reached', async () => {
    storeToken('a-long-token-value');
    // The token is long enough to be reported, but an HTTP failure says nothing about the token,
    // so the error goes to the caller and no report is sent.
    await plan(getByToken, { status: 503 });
    await expect(UserApi.getByToken()).rejects.toBeInstanceOf(ApiReadError);
    expect(await core.client.callsTo(exceptionPath)).toHaveLength(0);
  });
});

describe('UserApi changes', () => {
  it('saves a nickname with the other three keys as null', async () => {
    await signInAs(core.client, seedPhones.bound);
    expect(await UserApi.update(UpdateUserModel.create({ userNick: '新昵称' }))).toBe(true);
    expect((await core.client.lastCallTo('/user/user/update')).body).toBe(
      '{"gender":null,"headImgUrl":null,"id":null,"userNick":"新昵称"}',
    );
    // Reading the user again shows that the simulated server kept the change, not just that it
    // answered yes.
    expect((await UserApi.getByToken()).userNick).toBe('新昵称');
  });

  // Each row gives a name, the call, its path and the exact body. cancelUser passes no data at
  // all, so its recorded body is null and not an empty object.
  it.each([
    [
      'bindSchool',
      () => UserApi.bindSchool(seedSchoolIds.jiangcheng),
      '/user/user/bindSchool',
      `{"id":"${seedSchoolIds.jiangcheng}"}`,
    ],
    ['cancelAd off', () => UserApi.cancelAd(0), '/user/user/cancelAd', '{"isAdvertisement":0}'],
    ['cancelUser', () => UserApi.cancelUser(), '/user/user/cancelUser', null],
  ])('%s sends its body and answers yes', async (_case, call, path, body) => {
    await signInAs(core.client, seedPhones.bound);
    expect(await call()).toBe(true);
    expect((await core.client.lastCallTo(path)).body).toBe(body);
  });

  it('fails a school binding the server refuses', async () => {
    await signInAs(core.client, seedPhones.bound);
    await expect(UserApi.bindSchool('nope')).rejects.toBeInstanceOf(ApiReadError);
  });
});

describe('UserApi.checkPhoneNeedBinding', () => {
  // The same four values as the fallback inside checkPhoneNeedBinding; the three failing rows
  // below must all end here.
  const allNo = {
    androidIsNeedBinding: false,
    androidIsNeedForceBinding: false,
    iosIsNeedBinding: false,
    iosIsNeedForceBinding: false,
  };

  // A reply without data takes the fallback handed to readData, while a read that throws is caught
  // and takes the same fallback, so the caller never has to handle an error.
  it.each([
    [
      'a rule',
      { code: 'SUCCESS', data: { androidIsNeedBinding: true, androidIsNeedForceBinding: false } },
      { androidIsNeedBinding: true, androidIsNeedForceBinding: false },
    ],
    ['no data', { code: 'A0001', message: '查询成功' }, allNo],
    ['data of the wrong kind', { code: 'SUCCESS', data: { androidIsNeedBinding: 1 } }, allNo],
    ['an HTTP failure', { status: 500 }, allNo],
  ])('reads %s', async (_case, reply, expected) => {
    await plan('/shareDevice/privacyPolicy/checkPhoneNeedForceBinding', reply);
    expect(await UserApi.checkPhoneNeedBinding()).toMatchObject(expected);
  });
});
