/*
 * Runs the token functions against the app's local storage, the registered user controller and a
 * server whose next replies a test can plan. The cases put text or numbers straight into storage,
 * call one function, then read the result back from storage and from the controller. What must
 * happen at once is checked before the first wait; the user refresh that follows storing tokens
 * runs in the background, so it is awaited by polling or through a spied call.
 */
import { describe, expect, it, vi } from 'vitest';

import { parseJson } from '../../../platform/json';
import { registry } from '../../../platform/registry';
import { seedPhones } from '../../../../sim/world/seed';
import type { AppReplyPlan } from '../../../testing/appJson';
import { setUpAppCore } from '../../../testing/setUpAppCore';
import { UserApi } from '../../api/user/UserApi';
import { UserController } from '../../controllers/UserController';
import { TokenModel } from '../../model/user/TokenModel';
import { LocalStorageUtil } from '../../utils/LocalStorageUtil';
import { getTokenData } from './getTokenData';
import { removeTokenData } from './removeTokenData';
import { setTokenData } from './setTokenData';
import { untilPasses } from '../../../testing/untilPasses';
import { preferenceKeys } from '../../utils/PreferenceKey';

const core = setUpAppCore();
const plan = (path: string, reply: AppReplyPlan) => core.client.planNext(path, reply);
/**
 * Looks the user up on every call, so a check made after a wait sees the current user and not one
 * held from before.
 */
const user = () => registry.find(UserController).user;

describe('getTokenData', () => {
  // Doubles as the expected key order for the write-back case below, so the order of these six
  // keys matters.
  const empty = {
    phone: '',
    originalUserId: '',
    refreshToken: '',
    refreshTokenExpireTime: '',
    token: '',
    tokenExpireTime: '',
  };

  // One field of the wrong type costs the whole record: with a numeric token, the valid phone
  // "138" is dropped too. A null field only falls back to the empty text, and an unknown key is
  // left out.
  it.each([
    ['nothing stored', undefined, empty],
    ['only a token', '{"token":"t1"}', { ...empty, token: 't1' }],
    ['a token that is a number', '{"token":5,"phone":"138"}', empty],
    ['text that is not JSON', '{token', empty],
    ['JSON that is not an object', '["t"]', empty],
    [
      'null keys and unknown keys',
      '{"token":"t2","phone":null,"extra":1}',
      { ...empty, token: 't2' },
    ],
  ])('gives the stored record or the empty one: %s', (_case, stored, expected) => {
    if (stored !== undefined) LocalStorageUtil.setString(preferenceKeys.tokenData.key, stored);
    expect({ ...getTokenData() }).toEqual(expected);
  });

  it('writes back all six keys in order', () => {
    LocalStorageUtil.setString(preferenceKeys.tokenData.key, '{"token":"t1"}');
    // Only the token was stored, so the other five keys have to come from the model's defaults;
    // comparing arrays also checks their order.
    expect(Object.keys(TokenModel.toJson(getTokenData()))).toEqual(Object.keys(empty));
  });

  it('gives nothing but the empty record when a non-text value is stored', () => {
    LocalStorageUtil.setInt(preferenceKeys.tokenData.key, 5);
    expect(getTokenData().token).toBe('');
  });
});

describe('setTokenData', () => {
  it('stores the tokens at once and then refreshes the user and the ad flags', async () => {
    const tokens = TokenModel.fromJson(await core.client.signIn(seedPhones.ads));
    setTokenData(tokens);
    expect(getTokenData().token).toBe(tokens.token);
    // No wait has happened yet, so the fetched user cannot have been applied, while the tokens
    // above are already readable.
    expect(user().originalUserId).toBe('');
    // setTokenData returns nothing to await, hence the polling. storeUser sets the user first and
    // writes the copy and flags in the same synchronous run, so once the phone shows, the checks
    // below can follow directly.
    await untilPasses(() => expect(user().phone).toBe(seedPhones.ads));
    expect(LocalStorageUtil.getInt(preferenceKeys.userAd.key)).toBe(1);
    expect(LocalStorageUtil.getInt(preferenceKeys.schoolAd.key)).toBe(1);
    const stored = parseJson(
      LocalStorageUtil.getLocalStorage(preferenceKeys.userInfo.key) as string,
    ) as Record<string, unknown>;
    expect(stored.phone).toBe(seedPhones.ads);
  });

  it('stores 0 for ad flags the user record lacks', async () => {
    // Starts from 1 because a flag that was never stored also reads as 0; only a real write can
    // turn this one into 0.
    LocalStorageUtil.setInt(preferenceKeys.schoolAd.key, 1);
    // Planned before the call, since setTokenData sends its request straight away.
    await plan('/user/user/getByToken', { code: 'SUCCESS', data: { originalUserId: 'u1' } });
    setTokenData(TokenModel.create({ token: 't' }));
    await untilPasses(() => expect(user().originalUserId).toBe('u1'));
    expect(LocalStorageUtil.getInt(preferenceKeys.schoolAd.key)).toBe(0);
  });

  it('keeps the tokens and leaves the user when the refresh cannot reach the server', async () => {
    // The marker id would be lost if the failed refresh still applied or reset a user.
    registry.find(UserController).setUser({ ...user(), originalUserId: 'before' });
    await plan('/user/user/getByToken', { status: 500 });
    const refresh = vi.spyOn(UserApi, 'getByToken');
    setTokenData(TokenModel.create({ token: 'kept' }));
    // The spy lets the real request run and records its promise. Waiting for that to reject puts
    // the checks below after the failure, where a wrong change would show.
    await expect(refresh.mock.results[0]?.value).rejects.toThrow();
    expect(getTokenData().token).toBe('kept');
    expect(user().originalUserId).toBe('before');
    // Needs storage that starts without a user copy, as an earlier case in this group stores one.
    expect(LocalStorageUtil.getLocalStorage(preferenceKeys.userInfo.key)).toBeUndefined();
  });
});

describe('removeTokenData', () => {
  it('signs out at once and leaves the stored user copy and the ad flags', () => {
    LocalStorageUtil.setString(preferenceKeys.tokenData.key, '{"token":"t"}');
    LocalStorageUtil.setInt(preferenceKeys.userAd.key, 1);
    LocalStorageUtil.setString(preferenceKeys.userInfo.key, '{}');
    registry.find(UserController).setUser({ ...user(), originalUserId: 'u1' });
    removeTokenData();
    expect(getTokenData().token).toBe('');
    // The empty token above could also come from unreadable text, so the raw entry is checked as
    // well.
    expect(LocalStorageUtil.getLocalStorage(preferenceKeys.tokenData.key)).toBeUndefined();
    expect(user().originalUserId).toBe('');
    // These survive because removeTokenData touches just the token entry and the controller;
    // forgetSignIn is what also drops the stored user copy.
    expect(LocalStorageUtil.getInt(preferenceKeys.userAd.key)).toBe(1);
    expect(LocalStorageUtil.getLocalStorage(preferenceKeys.userInfo.key)).toBe('{}');
  });
});
