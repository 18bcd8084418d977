import { observer } from 'mobx-react-lite';

import { useController } from '../../../../platform/registry';
import { laterScreensConfig } from '../../../config/laterScreensConfig';
import { UserController } from '../../../controllers/UserController';
import { avatarStyle } from './mineStyles';

/** The user's round avatar; the default one while the user has none. */
export const Avatar = observer(function Avatar() {
  const { user } = useController(UserController);
  return (
    <img src={user.headImgUrl || laterScreensConfig.defaultAvatar} alt="头像" style={avatarStyle} />
  );
});
