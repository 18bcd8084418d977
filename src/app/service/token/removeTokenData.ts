import { registry } from '../../../platform/registry';
import { UserController } from '../../controllers/UserController';
import { LocalStorageUtil } from '../../utils/LocalStorageUtil';
import { preferenceKeys } from '../../utils/PreferenceKey';

/** Signs out on this phone; the stored user copy and the ad flags stay as they are. */
export function removeTokenData(): void {
  void LocalStorageUtil.remove(preferenceKeys.tokenData.key);
  registry.find(UserController).resetUser();
}
