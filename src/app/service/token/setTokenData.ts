import { UserApi } from '../../api/user/UserApi';
import { UserController } from '../../controllers/UserController';
import { TokenModel } from '../../model/user/TokenModel';
import { UserModel } from '../../model/user/UserModel';
import { LocalStorageUtil } from '../../utils/LocalStorageUtil';
import { registry } from '../../../platform/registry';
import { tokenDataKey } from './getTokenData';

export const userInfoKey = 'userInfo';
export const schoolAdKey = 'school_ad_enabel';
export const userAdKey = 'user_ad_enabel';

/** Stores the tokens at once, then refreshes the signed-in user in the background. */
export function setTokenData(tokens: TokenModel): void {
  LocalStorageUtil.setLocalStorage(tokenDataKey, TokenModel.toJson(tokens));
  UserApi.getByToken().then(storeUser, () => undefined);
}

/** Applies a fetched user: the app-wide user, its stored copy and the two ad flags. */
export function storeUser(user: UserModel): void {
  registry.find(UserController).setUser(user);
  LocalStorageUtil.setLocalStorage(userInfoKey, UserModel.toJson(user));
  LocalStorageUtil.setLocalStorage(schoolAdKey, user.schoolIsAdvertisement ?? 0);
  LocalStorageUtil.setLocalStorage(userAdKey, user.isAdvertisement ?? 0);
}
