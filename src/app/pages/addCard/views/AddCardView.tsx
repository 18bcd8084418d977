/*
 * Renders the card-binding form: a number filled by scanning, a typed name, the steps and notes,
 * and a confirm button at the foot. Both values live in the controller's text controllers; the
 * inputs show what is held there, and the observer wrapper renders again when it changes. The view
 * checks nothing itself: its buttons start gainCode and addSubmitCard and leave the outcome to the
 * controller.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { useController } from '../../../../platform/registry';
import { dp, sp } from '../../../../platform/screen';
import { borders, colors, fontSizes, radii } from '../../../../platform/ui/theme';
import { GuideLink } from '../../../components/GuideLink';
import { TitleBar } from '../../../components/TitleBar';
import { WideButton } from '../../../components/WideButton';
import { fieldInputStyle } from '../../../components/fieldStyles';
import { AddCardController } from '../controllers/AddCardController';
import { BindingSteps } from './BindingSteps';

const screenStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: colors.pageBackground,
};
/**
 * Takes the height left over by the title bar and the foot and scrolls within it, so the confirm
 * button stays in view however long the notes run.
 */
const bodyStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', padding: dp(16) };
const boxStyle: CSSProperties = {
  padding: `0 ${dp(16)}`,
  borderRadius: dp(12),
  background: colors.surface,
};
const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: dp(8),
  height: dp(56),
};
/**
 * Only the upper of the two rows draws the divider, so no line runs along the box's bottom edge.
 */
const firstRowStyle: CSSProperties = { ...rowStyle, borderBottom: borders.divider };
/**
 * The fixed width makes both inputs start at the same distance from the left.
 */
const labelStyle: CSSProperties = {
  flex: 'none',
  width: dp(72),
  fontSize: fontSizes.field,
  color: colors.textPrimary,
};
const scanStyle: CSSProperties = {
  flex: 'none',
  height: dp(30),
  padding: `0 ${dp(12)}`,
  border: 'none',
  borderRadius: radii.button,
  background: colors.accent,
  color: colors.onAccent,
  fontFamily: 'inherit',
  fontSize: sp(13),
  cursor: 'pointer',
};
/**
 * With contain the whole picture fits into the fixed height uncropped, leaving blank space where
 * its proportions differ.
 */
const pictureStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  height: dp(150),
  margin: `${dp(16)} 0`,
  objectFit: 'contain',
};
const headingStyle: CSSProperties = {
  margin: `${dp(16)} 0 ${dp(8)}`,
  fontSize: fontSizes.large,
  fontWeight: 600,
  color: colors.textPrimary,
};
const noteStyle: CSSProperties = {
  margin: `0 0 ${dp(6)}`,
  fontSize: sp(13),
  lineHeight: 1.6,
  color: colors.textSecondary,
};
/**
 * The device's bottom inset is added to the padding, which keeps the button clear of a home
 * indicator; where the inset is 0, the plain dp(12) remains.
 */
const footStyle: CSSProperties = {
  flex: 'none',
  padding: `${dp(12)} ${dp(16)} calc(${dp(12)} + env(safe-area-inset-bottom))`,
};

/** Binding a new card: the number from a scan of the device's code, the name typed. */
export const AddCardView = observer(function AddCardView() {
  const c = useController(AddCardController);
  // The number input is both disabled and read-only, so a user can fill it only by scanning. Its
  // caption is a plain span, hence the aria-label; the name input is named by the label element
  // around it. The handlers return promises that onClick does not wait for, which void makes
  // explicit.
  return (
    <div style={screenStyle}>
      <TitleBar
        title="添加卡片"
        trailing={<GuideLink label="获取卡号" guide="/add-card-guide" />}
      />
      <div style={bodyStyle}>
        <div style={boxStyle}>
          <div style={firstRowStyle}>
            <span style={labelStyle}>输入卡号</span>
            <input
              style={fieldInputStyle}
              aria-label="输入卡号"
              placeholder="扫一扫获取卡号"
              value={c.cardNoController.text}
              disabled
              readOnly
            />
            <button type="button" style={scanStyle} onClick={() => void c.gainCode()}>
              扫一扫
            </button>
          </div>
          <label style={rowStyle}>
            <span style={labelStyle}>卡片名称</span>
            <input
              style={fieldInputStyle}
              type="text"
              inputMode="text"
              placeholder="为卡片命名"
              value={c.cardNameController.text}
              onChange={(event) => c.cardNameController.setText(event.target.value)}
            />
          </label>
        </div>
        <img src="/assets/images/common/add_card2.png" alt="" style={pictureStyle} />
        <h2 style={headingStyle}>绑卡流程</h2>
        <BindingSteps />
        <h2 style={headingStyle}>温馨提示</h2>
        <p style={noteStyle}>1、绑定卡片后，该卡片可用于淋浴和饮水刷卡，免去您使用手机扫码的不便</p>
        <p style={noteStyle}>2、卡片可作为取水媒介，消费金额从Velun校园账号扣除</p>
      </div>
      <div style={footStyle}>
        <WideButton onClick={() => void c.addSubmitCard()}>确认添加</WideButton>
      </div>
    </div>
  );
});
