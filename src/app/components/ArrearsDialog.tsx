/*
 * Draws the box that tells the user how many orders are unpaid and offers two ways on. It keeps no
 * state: the count arrives ready to print and both buttons only call back, so closing the dialog
 * or moving on is up to the caller. The layout hangs on the icon size, from which the frame, the
 * box padding and the icon's own position are worked out.
 */
import type { CSSProperties } from 'react';

import { dp, sp } from '../../platform/screen';
import { borders, colors } from '../../platform/ui/theme';
import { dialogButtonStyle } from './dialogButtonStyles';

export interface ArrearsDialogProps {
  /** The owed count as decimal text. */
  readonly count: string;
  /**
   * Called by the left button, which gives up using the device.
   */
  readonly onCancel: () => void;
  /**
   * Called by the highlighted right button, which asks for the details.
   */
  readonly onDetail: () => void;
}

const amber = colors.warning;
/**
 * In design units, passed through dp where it is used. Half of it, 34, is the share of the icon
 * that stands above the box.
 */
const iconSize = 68;

/** The warning mark stands half above the box. */
const frameStyle: CSSProperties = { position: 'relative', paddingTop: dp(iconSize / 2) };

/**
 * The top padding is 34 + 14 = 48: the first 34 clear the icon's lower half and 14 remain as a gap
 * above the text. With border-box the padding counts within the height of 190.
 */
const boxStyle: CSSProperties = {
  width: dp(300),
  height: dp(190),
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  paddingTop: dp(iconSize / 2 + 14),
  borderRadius: dp(12),
  background: colors.surface,
  textAlign: 'center',
};

/**
 * Being absolutely positioned, the icon takes no room in the frame and paints over the box,
 * although it comes first in the markup. Moving left by half its width centres it.
 */
const iconStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: `calc(50% - ${dp(iconSize / 2)})`,
  width: dp(iconSize),
  height: dp(iconSize),
};

const owedStyle: CSSProperties = {
  margin: 0,
  fontSize: sp(17),
  lineHeight: 1.4,
  color: colors.textPrimary,
};

const hintStyle: CSSProperties = {
  margin: `${dp(6)} ${dp(16)} 0`,
  fontSize: sp(13),
  lineHeight: 1.4,
  color: colors.textMuted,
};

/**
 * The automatic top margin takes up the free height of the column and so holds the buttons at the
 * bottom of the box.
 */
const buttonRowStyle: CSSProperties = {
  display: 'flex',
  gap: dp(12),
  width: '100%',
  boxSizing: 'border-box',
  marginTop: 'auto',
  padding: `0 ${dp(20)} ${dp(18)}`,
};

/**
 * The radius is half the height, 19 of 38, which rounds the ends fully; change the two together.
 */
const buttonStyle: CSSProperties = {
  ...dialogButtonStyle,
  height: dp(38),
  borderRadius: dp(19),
  fontSize: sp(15),
};

/** The demand to pay owed orders before using a device again. */
export function ArrearsDialog({ count, onCancel, onDetail }: ArrearsDialogProps) {
  return (
    <div style={frameStyle}>
      <img src="/assets/images/common/warning.png" alt="" style={iconStyle} />
      <div style={boxStyle}>
        <p style={owedStyle}>
          你有<span style={{ color: amber, fontWeight: 700 }}>{count}</span>笔欠费订单
        </p>
        <p style={hintStyle}>完成支付后可继续使用Velun校园设备</p>
        <div style={buttonRowStyle}>
          <button
            type="button"
            style={{ ...buttonStyle, border: borders.outline, color: colors.textSecondary }}
            onClick={onCancel}
          >
            取消使用
          </button>
          <button
            type="button"
            style={{
              ...buttonStyle,
              background: colors.accent,
              color: colors.onAccent,
              fontWeight: 600,
            }}
            onClick={onDetail}
          >
            查看详情
          </button>
        </div>
      </div>
    </div>
  );
}
