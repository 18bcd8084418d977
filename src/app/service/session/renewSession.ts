import { AuthApi } from '../../api/user/AuthApi';
import { unGetDataFromServer } from '../../model/user/TokenModel';
import { getTokenData } from '../token/getTokenData';
import { removeTokenData } from '../token/removeTokenData';
import { setTokenData } from '../token/setTokenData';

/** The renewal call itself: when it meets an expired sign-in there is nothing left to renew. */
export const renewalPath = '/user/auth/loginByToken';

/** The renewal under way; calls that meet an expired sign-in meanwhile wait for it. */
let running: Promise<void> | undefined;

async function renewWithStoredRefreshToken(): Promise<void> {
  const { refreshToken } = getTokenData();
  if (refreshToken === '') {
    removeTokenData();
    return;
  }
  const tokens = await AuthApi.loginByToken(refreshToken);
  if (tokens.token === '') removeTokenData();
  else if (tokens.token !== unGetDataFromServer) setTokenData(tokens);
}

/**
 * What a call does when the server says its sign-in expired: renew once with the stored refresh
 * token, or sign out where that cannot work. Calls meeting it while a renewal runs share that
 * one and its outcome; a renewal that cannot reach the server fails every one of them.
 */
export function renewSession(url: string): Promise<void> {
  if (url === renewalPath) {
    removeTokenData();
    return Promise.resolve();
  }
  running ??= renewWithStoredRefreshToken().finally(() => {
    running = undefined;
  });
  return running;
}
