/*
 * Checks that a background fetch of the user reaches the three places storeUser writes: the
 * app-wide user, its stored copy and the two ad flags. A case usually plans the server's reply,
 * starts the fetch, waits for it through a spy on the API call and then reads those places.
 * Failed, empty and overlapping replies are covered too, since each leaves a different state
 * behind.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';

import { seedPhones } from '../../../sim/world/seed';
import { parseJson } from '../../platform/json';
import { registry } from '../../platform/registry';
import type { AppReplyPlan } from '../../testing/appJson';
import { setUpAppCore } from '../../testing/setUpAppCore';
import { signInAs } from '../../testing/signInAs';
import { UserApi } from '../api/user/UserApi';
import { UserController } from '../controllers/UserController';
import { UserModel } from '../model/user/UserModel';
import { LocalStorageUtil } from '../utils/LocalStorageUtil';
import { upLoadUserInfo } from './upLoadUserInfo';
import { preferenceKeys } from '../utils/PreferenceKey';

const core = setUpAppCore();
const plan = (reply: AppReplyPlan) => core.client.planNext('/user/user/getByToken', reply);

const user = () => registry.find(UserController).user;
/**
 * A missing copy becomes the text "undefined", which is not JSON, so reading it cannot pass for an
 * empty user.
 */
const storedUser = () =>
  parseJson(String(LocalStorageUtil.getLocalStorage(preferenceKeys.userInfo.key))) as Record<
    string,
    unknown
  >;
/**
 * The school's flag comes first, then the user's; a flag never stored reads as 0.
 */
const adFlags = () => [
  LocalStorageUtil.getInt(preferenceKeys.schoolAd.key),
  LocalStorageUtil.getInt(preferenceKeys.userAd.key),
];

let fetches: MockInstance<typeof UserApi.getByToken>;

/** Waits until every fetch started so far has been answered and applied. */
async function answered(): Promise<void> {
  // Settled rather than resolved, so a planned failure does not fail the wait itself.
  // upLoadUserInfo attached storeUser to the promise before this wait did, so the user is applied
  // by the time the wait ends.
  await Promise.allSettled(fetches.mock.results.map((result) => result.value));
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Without a replacement the real call still goes out; the spy just keeps its promise, which
  // upLoadUserInfo does not return.
  fetches = vi.spyOn(UserApi, 'getByToken');
});

describe('upLoadUserInfo', () => {
  it('returns at once and then makes the fetched user the app-wide and stored one', async () => {
    await signInAs(core.client, seedPhones.ads);
    upLoadUserInfo();
    // Signing in alone leaves the user empty, so the phone seen later must come from this fetch.
    expect(user().originalUserId).toBe('');
    await answered();
    expect(user().phone).toBe(seedPhones.ads);
    expect(storedUser().phone).toBe(seedPhones.ads);
    expect(Object.keys(storedUser())).toEqual(Object.keys(UserModel.toJson(user())));
    expect(adFlags()).toEqual([1, 1]);
  });

  it('stores 0 for ad flags the record lacks', async () => {
    // Both flags start at 1, because an untouched missing flag would read as 0 as well.
    LocalStorageUtil.setInt(preferenceKeys.schoolAd.key, 1);
    LocalStorageUtil.setInt(preferenceKeys.userAd.key, 1);
    await plan({ data: { originalUserId: 'u1' } });
    upLoadUserInfo();
    await answered();
    expect(user().originalUserId).toBe('u1');
    expect(adFlags()).toEqual([0, 0]);
  });

  it('makes the signed-out user the app-wide one when the server gives no user', async () => {
    registry.find(UserController).setUser(UserModel.create({ originalUserId: 'before' }));
    // A successful reply without data resolves to an empty user, so storeUser runs and overwrites
    // "before"; a failed request, as in the next case, skips it.
    await plan({ code: 'SUCCESS' });
    upLoadUserInfo();
    await answered();
    expect(user().originalUserId).toBe('');
    expect(storedUser().originalUserId).toBe('');
    expect(adFlags()).toEqual([0, 0]);
  });

  it('changes nothing when the server cannot be reached', async () => {
    registry.find(UserController).setUser(UserModel.create({ originalUserId: 'before' }));
    // Just the user's flag is set, so the expected pair is [0, 1]: the 1 proves that nothing was
    // written over it.
    LocalStorageUtil.setInt(preferenceKeys.userAd.key, 1);
    await plan({ status: 502 });
    upLoadUserInfo();
    await answered();
    expect(user().originalUserId).toBe('before');
    expect(LocalStorageUtil.getLocalStorage(preferenceKeys.userInfo.key)).toBeUndefined();
    expect(adFlags()).toEqual([0, 1]);
  });

  it('lets the later of two overlapping replies win', async () => {
    // Plans are used up in order, so the first call gets the slow reply and lands after the
    // second. storeUser overwrites whatever is there, so arrival order decides and not starting
    // order.
    await plan({ delayMs: 100, data: { originalUserId: 'answered-last' } });
    await plan({ data: { originalUserId: 'answered-first' } });
    upLoadUserInfo();
    upLoadUserInfo();
    await answered();
    expect(user().originalUserId).toBe('answered-last');
    expect(storedUser().originalUserId).toBe('answered-last');
  });
});
