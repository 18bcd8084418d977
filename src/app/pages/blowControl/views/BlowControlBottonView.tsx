/*
 * Draws the bar with the total and the order button from its props alone. The two props act
 * separately: `mode` decides whether a price follows the label, `onUse` whether there is a button,
 * so a caller with nothing to order leaves both undefined.
 */
import type { CSSProperties } from 'react';

import { dp, sp } from '../../../../platform/screen';
import { colors, fontSizes, radii } from '../../../../platform/ui/theme';
import type { WorkModeInfo } from '../../../model/shareDevice/workMode/WorkModeInfo';

/**
 * In a column layout the automatic top margin pushes the bar to the bottom, and `flex: 'none'`
 * keeps its height from shrinking.
 */
const barStyle: CSSProperties = {
  marginTop: 'auto',
  display: 'flex',
  alignItems: 'center',
  flex: 'none',
  height: dp(74),
  padding: `0 ${dp(15)}`,
  background: colors.surface,
};
const totalStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'baseline',
  gap: dp(4),
  fontSize: fontSizes.body,
  color: colors.textPrimary,
};
const priceStyle: CSSProperties = { fontSize: sp(24), fontWeight: 600, color: colors.accent };
const useButtonStyle: CSSProperties = {
  marginLeft: 'auto',
  width: dp(150),
  height: dp(48),
  border: 'none',
  borderRadius: radii.wideButton,
  background: `linear-gradient(90deg, ${colors.panelGradientStart}, ${colors.panelGradientEnd})`,
  color: colors.onAccent,
  fontFamily: 'inherit',
  fontSize: fontSizes.large,
  cursor: 'pointer',
};

export interface BlowControlBottonViewProps {
  /**
   * The price is drawn from its text, so "1.0" stays "1.0"; a mode without a price leaves the "￥"
   * alone.
   */
  readonly mode: WorkModeInfo | undefined;
  /** Left out when there is nothing to order. */
  readonly onUse: (() => void) | undefined;
}

/** The total of the chosen duration, as the server wrote it, and "立即使用". */
export function BlowControlBottonView({ mode, onUse }: BlowControlBottonViewProps) {
  return (
    <div style={barStyle}>
      <span style={totalStyle}>
        合计
        {mode && (
          <>
            <span>￥</span>
            <span style={priceStyle}>{mode.price?.text ?? ''}</span>
          </>
        )}
      </span>
      {onUse && (
        <button type="button" style={useButtonStyle} onClick={onUse}>
          立即使用
        </button>
      )}
    </div>
  );
}
