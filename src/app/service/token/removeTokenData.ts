import { registry } from '../../../platform/registry';
import { UserController } from '../../controllers/UserController';
import { LocalStorageUtil } from '../../utils/LocalStorageUtil';
import { tokenDataKey } from './getTokenData';

/** Signs out on this phone; the stored user copy and the ad flags stay as they are. */
export function removeTokenData(): void {
  void LocalStorageUtil.remove(tokenDataKey);
  registry.find(UserController).resetUser();
}
