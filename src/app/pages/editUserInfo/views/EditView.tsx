/*
 * Shows the profile as three rows and sends each tap to its action. The avatar row starts the pick
 * and upload in the controller, the nickname row opens its own page, and the gender row asks
 * through a sheet first. Results come back through observable state: the controller's fields for
 * avatar and gender, the held user for the nickname.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { Toast } from '../../../../platform/overlay';
import { useController } from '../../../../platform/registry';
import { dp } from '../../../../platform/screen';
import { showActionSheet } from '../../../../platform/ui/actionSheet';
import { colors, radii } from '../../../../platform/ui/theme';
import { ArrowRow } from '../../../components/ArrowRow';
import { TitleBar } from '../../../components/TitleBar';
import { Nav } from '../../../routes/Nav';
import { EditController } from '../controllers/EditController';

const screenStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: colors.pageBackground,
};

/**
 * The hidden overflow clips the rows to the card's rounded corners.
 */
const cardStyle: CSSProperties = {
  margin: dp(12),
  borderRadius: dp(8),
  overflow: 'hidden',
  background: colors.surface,
};

/**
 * Shared by the picture and its empty placeholder; a span takes width and height only when
 * displayed as a block.
 */
const avatarStyle: CSSProperties = {
  display: 'block',
  width: dp(40),
  height: dp(40),
  borderRadius: radii.round,
  objectFit: 'cover',
  background: colors.secondaryButton,
};

/**
 * The values are indexes into the controller's genderList, so they must keep its order: 1 is "男",
 * 2 is "女".
 */
const genders = [
  { label: '男', value: 1 },
  { label: '女', value: 2 },
];

/**
 * Handed to the controller, which calls one of the two once the server has answered and neither
 * when the call fails.
 */
const success = (text: string) => Toast.show(text, { kind: 'success' });
const fail = (text: string) => Toast.show(text, { kind: 'error' });

/** The profile: avatar, nickname and gender. */
export const EditView = observer(function EditView() {
  const c = useController(EditController);

  const openGenderSheet = async () => {
    const gender = await showActionSheet({ title: '请选择您的性别', actions: genders });
    // A cancelled sheet gives undefined. Comparing with that, rather than testing for truth, would
    // also let a code of 0 through.
    if (gender !== undefined) void c.finishChangeUserGender(gender, success, fail);
  };

  return (
    <div style={screenStyle}>
      <TitleBar title="编辑资料" />
      <div style={cardStyle}>
        <ArrowRow
          label="头像"
          divided
          value={
            c.headImgUrl === '' ? (
              <span role="img" aria-label="头像" style={avatarStyle} />
            ) : (
              <img src={c.headImgUrl} alt="头像" style={avatarStyle} />
            )
          }
          onClick={() => void c.uploadHeadImgFn()}
        />
        <ArrowRow
          label="昵称"
          divided
          value={c.userNick}
          onClick={() => void Nav.push('/change-user-nick')}
        />
        <ArrowRow label="性别" value={c.userGenderValue} onClick={() => void openGenderSheet()} />
      </div>
    </div>
  );
});
