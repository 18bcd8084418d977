import { UserApi } from '../../api/user/UserApi';
import { UserController } from '../../controllers/UserController';
import { TokenModel } from '../../model/user/TokenModel';
import { UserModel } from '../../model/user/UserModel';
import { LocalStorageUtil } from '../../utils/LocalStorageUtil';
import { registry } from '../../../platform/registry';
import { preferenceKeys } from '../../utils/PreferenceKey';

/** Stores the tokens at once, then refreshes the signed-in user in the background. */
export function setTokenData(tokens: TokenModel): void {
  LocalStorageUtil.setLocalStorage(preferenceKeys.tokenData.key, TokenModel.toJson(tokens));
  UserApi.getByToken().then(storeUser, () => undefined);
}

/** Applies a fetched user: the app-wide user, its stored copy and the two ad flags. */
export function storeUser(user: UserModel): void {
  registry.find(UserController).setUser(user);
  LocalStorageUtil.setLocalStorage(preferenceKeys.userInfo.key, UserModel.toJson(user));
  LocalStorageUtil.setLocalStorage(preferenceKeys.schoolAd.key, user.schoolIsAdvertisement ?? 0);
  LocalStorageUtil.setLocalStorage(preferenceKeys.userAd.key, user.isAdvertisement ?? 0);
}
