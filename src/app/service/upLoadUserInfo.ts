import { UserApi } from '../api/user/UserApi';
import { storeUser } from './token/setTokenData';

/**
 * Fetches the signed-in user again, in the background, and makes it the app's user everywhere.
 * An unreachable server changes nothing; the later of two overlapping replies wins.
 */
export function upLoadUserInfo(): void {
  UserApi.getByToken().then(storeUser, () => undefined);
}
