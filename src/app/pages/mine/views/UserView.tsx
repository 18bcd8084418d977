/*
 * Draws the signed-in header from two sources: UserController gives the record, MineController the
 * phone text and its shown or hidden state. The avatar and the edit button both lead to the
 * profile. Taps change nothing here directly; they call the controller, and the observer redraws
 * from the new state.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../../../platform/registry';
import { UserController } from '../../../controllers/UserController';
import { MineController } from '../controllers/MineController';
import { genderSymbolOf } from '../genderSymbol';
import { Avatar } from './Avatar';
import {
  avatarButtonStyle,
  detailLabelStyle,
  detailLineStyle,
  editButtonStyle,
  headerStyle,
  headerTextStyle,
  nickLineStyle,
  nickStyle,
  smallIconButtonStyle,
  smallIconStyle,
} from './mineStyles';

/**
 * The alt texts of the symbols; a new GenderSymbol needs an entry here, or the lookup below no
 * longer type-checks.
 */
const genderNames = { male: '男', female: '女' } as const;

/** The header of a signed-in user: avatar, nickname, phone, UID and the way to the profile. */
export const UserView = observer(function UserView() {
  const c = useController(MineController);
  const { user } = useController(UserController);
  // The symbol is also the picture's file name: gender 1 gives male, so male.png with the alt 男.
  // For 0 or a missing gender it is undefined, and no picture is drawn.
  const gender = genderSymbolOf(user.gender);

  // On the eye button the label names what a tap will do, while the icon shows the present state:
  // with phoneShow true they are 隐藏手机号 and eye_open. changePhoneShow is handed the present value,
  // not the wanted one.
  return (
    <div style={headerStyle}>
      <button
        type="button"
        aria-label="编辑头像"
        style={avatarButtonStyle}
        onClick={() => c.openEditUserInfo()}
      >
        <Avatar />
      </button>
      <div style={headerTextStyle}>
        <div style={nickLineStyle}>
          <span style={nickStyle}>{user.userNick ?? ''}</span>
          {gender && (
            <img
              src={`/assets/images/min/${gender}.png`}
              alt={genderNames[gender]}
              style={smallIconStyle}
            />
          )}
        </div>
        <div style={detailLineStyle}>
          <span style={detailLabelStyle}>手机号</span>
          <span data-testid="mine-phone">{c.shownPhone}</span>
          <button
            type="button"
            aria-label={c.phoneShow ? '隐藏手机号' : '显示手机号'}
            style={smallIconButtonStyle}
            onClick={() => c.changePhoneShow(c.phoneShow)}
          >
            <img
              src={`/assets/images/min/${c.phoneShow ? 'eye_open' : 'eye_close'}.png`}
              alt=""
              style={smallIconStyle}
            />
          </button>
        </div>
        <div style={detailLineStyle}>
          <span style={detailLabelStyle}>UID</span>
          <span>{user.originalUserId}</span>
          <button
            type="button"
            aria-label="复制UID"
            style={smallIconButtonStyle}
            onClick={() => void c.copyUid()}
          >
            <img src="/assets/images/min/copy.png" alt="" style={smallIconStyle} />
          </button>
        </div>
      </div>
      <button type="button" style={editButtonStyle} onClick={() => c.openEditUserInfo()}>
        编辑资料
      </button>
    </div>
  );
});
