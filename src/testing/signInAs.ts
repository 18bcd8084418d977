import { TokenModel } from '../app/model/user/TokenModel';
import { LocalStorageUtil } from '../app/utils/LocalStorageUtil';
import type { AppSimClient } from './appJson';
import { preferenceKeys } from '../app/utils/PreferenceKey';

/** Signs a seeded account in on the simulator and stores its tokens as the app would. */
export async function signInAs(client: AppSimClient, phone: string): Promise<TokenModel> {
  const tokens = TokenModel.fromJson(await client.signIn(phone));
  LocalStorageUtil.setLocalStorage(preferenceKeys.tokenData.key, TokenModel.toJson(tokens));
  return tokens;
}
