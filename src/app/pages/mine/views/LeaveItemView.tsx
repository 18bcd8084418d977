/*
 * Draws the signed-out header, an avatar button beside two lines of text. Only the avatar takes a
 * tap here: the 去登录 text is a plain span, and the button repeats those words as its aria-label
 * because the picture inside it is described as 头像.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../../../platform/registry';
import { MineController } from '../controllers/MineController';
import { Avatar } from './Avatar';
import {
  avatarButtonStyle,
  headerStyle,
  headerTextStyle,
  leaveHintStyle,
  leaveTitleStyle,
} from './mineStyles';

/** The header while nobody is signed in: the avatar leads to sign-in. */
export const LeaveItemView = observer(function LeaveItemView() {
  const c = useController(MineController);
  return (
    <div style={headerStyle}>
      <button
        type="button"
        aria-label="去登录"
        style={avatarButtonStyle}
        onClick={() => c.openLogin()}
      >
        <Avatar />
      </button>
      <div style={headerTextStyle}>
        <span style={leaveTitleStyle}>去登录</span>
        <span style={leaveHintStyle}>登录后即可享受便捷校园服务</span>
      </div>
    </div>
  );
});
