import { parseJson } from '../../../platform/json';
import { TokenModel } from '../../model/user/TokenModel';
import { LocalStorageUtil } from '../../utils/LocalStorageUtil';
import { preferenceKeys } from '../../utils/PreferenceKey';

/** The stored tokens at once; whatever is wrong with what is stored gives the empty record. */
export function getTokenData(): TokenModel {
  const stored = LocalStorageUtil.getLocalStorage(preferenceKeys.tokenData.key);
  if (typeof stored === 'string') {
    try {
      return TokenModel.fromJson(parseJson(stored));
    } catch {
      // fall through to the empty record
    }
  }
  return TokenModel.create({});
}
