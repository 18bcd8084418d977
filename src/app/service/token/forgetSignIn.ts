import { webPageStorage } from '../../../platform/webview';
import { LocalStorageUtil } from '../../utils/LocalStorageUtil';
import { preferenceKeys } from '../../utils/PreferenceKey';
import { pageTokenKey } from './pageTokenKey';
import { removeTokenData } from './removeTokenData';

/**
 * Signs out on this phone altogether, as sign-out and account cancellation do: the tokens, the
 * held user and its stored copy, and the token the operator's own pages were given.
 */
export function forgetSignIn(): void {
  removeTokenData();
  void LocalStorageUtil.remove(preferenceKeys.userInfo.key);
  webPageStorage.removeItem(pageTokenKey);
}
