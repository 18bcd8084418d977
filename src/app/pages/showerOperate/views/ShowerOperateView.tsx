/*
 * Lays out the shower menu inside the common menu frame: a picture button leads, and one card per
 * entry of the controller's list follows. The button and the cards pass their taps to the same
 * controller class, so the view keeps no state of its own. Cards are keyed by entry type, which
 * therefore has to be unique within the list.
 */
import type { CSSProperties } from 'react';

import { useController } from '../../../../platform/registry';
import { dp, sp } from '../../../../platform/screen';
import { colors, shadows } from '../../../../platform/ui/theme';
import { OperateMenuFrame } from '../../operateMenu/views/OperateMenuFrame';
import { ShowerOperateController } from '../controllers/ShowerOperateController';
import { OperateItem } from './OperateItem';

/** The screen width less 10-point margins; its height keeps the picture's 3.9 : 1. */
const headerWidth = 355;

/**
 * The height comes to 355 / 3.9, about 91 units, with the padding counted inside it. The negative
 * margins start the card 14 units higher and 8 further left than its normal place in the frame.
 */
const headerCardStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  gap: dp(6),
  boxSizing: 'border-box',
  width: dp(headerWidth),
  height: dp(headerWidth / 3.9),
  margin: `${dp(-14)} ${dp(-8)} 0`,
  padding: `0 ${dp(22)}`,
  border: 'none',
  borderRadius: dp(14),
  background: `url(/assets/images/device/bg_shower.png) center / 100% 100% no-repeat`,
  textAlign: 'left',
  fontFamily: 'inherit',
  cursor: 'pointer',
};

const headerTitleStyle: CSSProperties = {
  fontSize: sp(18),
  fontWeight: 700,
  color: colors.onAccent,
  textShadow: shadows.textOverPicture,
};

const headerSubtitleStyle: CSSProperties = { fontSize: sp(12), color: colors.onAccent };

/** The operate menu of showers, led by a card to the showers nearby. */
export function ShowerOperateView() {
  const c = useController(ShowerOperateController);
  return (
    <OperateMenuFrame
      title="淋浴"
      background="assets/images/device/operate_ly.png"
      tipPosition="shower"
      catCode="C0006"
      scrolls
      lead={
        <button type="button" style={headerCardStyle} onClick={() => void c.ckickOperate()}>
          <span style={headerTitleStyle}>查看设备</span>
          <span style={headerSubtitleStyle}>使用附近设备</span>
        </button>
      }
    >
      {c.operateList.map((entry) => (
        <OperateItem key={entry.type} entry={entry} />
      ))}
    </OperateMenuFrame>
  );
}
