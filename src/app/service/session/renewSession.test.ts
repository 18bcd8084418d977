/*
 * Checks how an expired sign-in is renewed, against a simulator whose tokens the tests can expire
 * at will. An ordinary call meets the expiry, the request layer runs the renewal, and the call
 * itself ends with null; the new tokens serve the calls after it. The tests judge by three things:
 * the stored tokens, the number of renewal calls, and the token each call was sent with. The last
 * group lets a second preference store on the same browser storage play another tab that renews
 * first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { seedPhones } from '../../../../sim/world/seed';
import { stringifyJson } from '../../../platform/json';
import { LocalStorageBackend, PreferenceStore } from '../../../platform/prefs';
import { registry } from '../../../platform/registry';
import type { AppReplyPlan } from '../../../testing/appJson';
import { setUpAppCore } from '../../../testing/setUpAppCore';
import { signInAs } from '../../../testing/signInAs';
import { AuthApi } from '../../api/user/AuthApi';
import { UserController } from '../../controllers/UserController';
import { TokenModel } from '../../model/user/TokenModel';
import { HttpRequest } from '../../request/HttpRequest';
import { HttpUtils } from '../../request/HttpUtils';
import { LocalStorageUtil } from '../../utils/LocalStorageUtil';
import { getTokenData } from '../token/getTokenData';
import { preferenceKeys, preferencePrefix } from '../../utils/PreferenceKey';
import { appSessionHooks } from './appSessionHooks';
import { renewalPath, renewSession } from './renewSession';

const core = setUpAppCore();

/** Two calls that need a signed-in user and change nothing on the server. */
const paths = {
  count: '/message/client/searchCountForClient',
  messages: '/message/client/searchMessagesForClient',
};
const call = (path: string) => HttpUtils.post(path, { data: {}, showLoading: false });
const plan = (path: string, reply: AppReplyPlan) => core.client.planNext(path, reply);
const expireTokens = () => core.client.expireTokens();
const renewals = async () => (await core.client.callsTo(renewalPath)).length;
/**
 * The tokens sent with the calls to a path, in order; the list's length also tells how often the
 * path was called.
 */
const sentWith = async (path: string) =>
  (await core.client.callsTo(path)).map((sent) => sent.headers['authorization']);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('an expired sign-in', () => {
  it('is renewed once with the refresh token; the call gives null and is not sent again', async () => {
    const old = await signInAs(core.client, seedPhones.bound);
    await expireTokens();

    expect(await call(paths.count)).toBeNull();

    const renewed = getTokenData();
    expect(renewed.token).not.toBe(old.token);
    expect(renewed.refreshToken).not.toBe(old.refreshToken);
    expect(await renewals()).toBe(1);
    expect((await core.client.callsTo(renewalPath))[0]?.body).toContain(old.refreshToken);
    // A single entry: after the renewal the call was not repeated with the new token.
    expect(await sentWith(paths.count)).toEqual([old.token]);

    expect(await call(paths.count)).not.toBeNull();
    expect(await sentWith(paths.count)).toEqual([old.token, renewed.token]);
  });

  it('is renewed once for calls that meet it at the same moment, and each gives null', async () => {
    const old = await signInAs(core.client, seedPhones.bound);
    await expireTokens();

    // The three calls start together, so all of them go out with the old token before any renewal
    // can store a new one.
    const results = await Promise.all([call(paths.count), call(paths.messages), call(paths.count)]);

    expect(results).toEqual([null, null, null]);
    // Calls that meet the expiry while a renewal is running share it instead of starting their
    // own.
    expect(await renewals()).toBe(1);
    expect(getTokenData().token).not.toBe(old.token);
    expect(await sentWith(paths.count)).toEqual([old.token, old.token]);
    expect(await sentWith(paths.messages)).toEqual([old.token]);
  });

  it('is renewed again when it comes back after a renewal has finished', async () => {
    await signInAs(core.client, seedPhones.bound);
    await expireTokens();
    await call(paths.count);
    // Expires the tokens the first renewal brought, so a second one is due; the sharing must not
    // outlast the renewal it belongs to.
    await expireTokens();

    expect(await call(paths.count)).toBeNull();
    expect(await renewals()).toBe(2);
  });

  it('signs out, without a renewal, when no refresh token is stored', async () => {
    // Stored directly instead of by signing in, to have a token without a refresh token.
    LocalStorageUtil.setLocalStorage(
      preferenceKeys.tokenData.key,
      TokenModel.toJson(TokenModel.create({ token: 't' })),
    );
    // Gives the user an id, so that the sign-out can be seen by its disappearance.
    registry
      .find(UserController)
      .setUser({ ...registry.find(UserController).user, originalUserId: 'u' });
    await plan(paths.count, { code: '101001', message: '登录已过期' });

    expect(await call(paths.count)).toBeNull();

    expect(getTokenData().token).toBe('');
    expect(registry.find(UserController).user.originalUserId).toBe('');
    expect(await renewals()).toBe(0);
  });

  it('signs out when the renewal itself meets it, and renews no further', async () => {
    await signInAs(core.client, seedPhones.bound);
    // The renewal gets the same answer that set it off; if that started another renewal, the count
    // below would pass one.
    await plan(renewalPath, { code: '101001', message: '登录已过期' });
    await expireTokens();

    expect(await call(paths.count)).toBeNull();

    expect(getTokenData().token).toBe('');
    expect(await renewals()).toBe(1);
  });

  // The call gives null in all three cases. Only a reply that does bring data, but with an empty
  // token, removes the stored tokens; one without data or with a refusal leaves them.
  it.each([
    [
      'a renewal without data leaves the stored tokens',
      { code: 'SUCCESS', message: '查询成功' },
      'kept',
    ],
    [
      'a renewal with an empty token signs out',
      { code: 'SUCCESS', data: { token: '' } },
      'removed',
    ],
    [
      'a refused renewal leaves the stored tokens',
      { code: 'A0001', message: '登录信息已失效' },
      'kept',
    ],
  ])('%s', async (_case, reply, outcome) => {
    const old = await signInAs(core.client, seedPhones.bound);
    await plan(renewalPath, reply);
    await expireTokens();

    expect(await call(paths.count)).toBeNull();

    expect(getTokenData().token).toBe(outcome === 'kept' ? old.token : '');
  });

  it('fails the call, and keeps the tokens, when the renewal cannot reach the server', async () => {
    const old = await signInAs(core.client, seedPhones.bound);
    await plan(renewalPath, { status: 502 });
    await expireTokens();

    // Unlike a refusal by the server, which gives null, a renewal that fails in transport rejects
    // the call that needed it.
    await expect(call(paths.count)).rejects.toThrow();
    // The stored tokens have been through JSON, so the old ones take the same round trip before
    // they are compared.
    expect(getTokenData()).toEqual(TokenModel.fromJson(TokenModel.toJson(old)));
  });
});

describe('a sign-in shared with another tab', () => {
  // The name as the browser's storage holds it, prefix included; a storage event has to carry this
  // full name.
  const storedName = preferencePrefix + preferenceKeys.tokenData.key;
  let otherTab: PreferenceStore;

  beforeEach(async () => {
    // Emptied before the stores are opened, so neither starts with tokens left from elsewhere.
    localStorage.clear();
    // This tab and the other one keep their preferences in the one browser storage.
    await LocalStorageUtil.getInstance(new LocalStorageBackend(preferencePrefix));
    otherTab = await PreferenceStore.open(new LocalStorageBackend(preferencePrefix));
  });

  afterEach(() => localStorage.clear());

  /** The other tab renews the session and stores the new tokens, as that tab's renewal does. */
  async function otherTabRenews(refreshToken: string): Promise<TokenModel> {
    const tokens = await AuthApi.loginByToken(refreshToken);
    otherTab.setString(preferenceKeys.tokenData.key, stringifyJson(TokenModel.toJson(tokens)));
    // The value is read from the browser's storage next, so the save has to be finished first.
    await otherTab.whenSaved();
    const newValue = localStorage.getItem(storedName);
    // A browser sends this event to the other documents and not to the one that wrote. Both tabs
    // live in one window here, so the test sends it by hand.
    window.dispatchEvent(
      new StorageEvent('storage', { key: storedName, newValue, storageArea: localStorage }),
    );
    return tokens;
  }

  it("sends the other tab's renewed token from then on", async () => {
    const old = await signInAs(core.client, seedPhones.bound);
    await expireTokens();
    // Finished before this tab makes its call, so the call already goes out with the new token and
    // meets no expiry.
    const theirs = await otherTabRenews(old.refreshToken);

    expect(await call(paths.count)).not.toBeNull();

    expect(await sentWith(paths.count)).toEqual([theirs.token]);
    // The one renewal is the other tab's own; this tab made none.
    expect(await renewals()).toBe(1);
  });

  it('renews with the refresh token stored when the renewal starts, which the other tab renewed first', async () => {
    const old = await signInAs(core.client, seedPhones.bound);
    await expireTokens();
    let theirs: TokenModel | undefined;
    // The other tab's renewal lands while this tab's call is on its way with the old token.
    HttpRequest.installSessionHooks({
      ...appSessionHooks,
      // Puts the other tab's renewal between this tab's expired call and its own renewal, which
      // must then read the stored refresh token afresh and not use the one from before the call.
      renewSession: async (url) => {
        theirs = await otherTabRenews(old.refreshToken);
        await renewSession(url);
      },
    });

    expect(await call(paths.count)).toBeNull();

    // The first renewal call is the other tab's, so the second is this tab's.
    const [, ours] = await core.client.callsTo(renewalPath);
    expect(ours?.body).toContain(theirs?.refreshToken);
    const renewed = getTokenData();
    // This tab's renewal still runs and brings a third token, which replaces the other tab's in
    // storage and goes with the next call.
    expect(renewed.token).not.toBe(theirs?.token);
    expect(await call(paths.count)).not.toBeNull();
    expect((await sentWith(paths.count)).at(-1)).toBe(renewed.token);
  });
});
