/*
 * Draws the button bar at the foot of the control page and passes both presses straight to its
 * caller. It holds no state: the caller decides through `startLabel` whether there is a start
 * button, and "结束" is drawn in either case.
 */
import type { CSSProperties } from 'react';

import { dp } from '../../../../platform/screen';
import { colors, fontSizes, radii } from '../../../../platform/ui/theme';

/**
 * `flex: 'none'` keeps the bar at its full height when the content above is long; the automatic
 * top margin pushes it down when the content is short.
 */
const barStyle: CSSProperties = {
  marginTop: 'auto',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: dp(15),
  flex: 'none',
  height: dp(74),
  padding: `0 ${dp(15)}`,
  background: colors.surface,
};
/**
 * Two buttons, the gap and the padding need 160 + 160 + 15 + 30 = 365 dp; on a narrower bar the
 * buttons may shrink.
 */
const buttonStyle: CSSProperties = {
  flex: '0 1 auto',
  width: dp(160),
  height: dp(48),
  border: 'none',
  borderRadius: radii.wideButton,
  fontFamily: 'inherit',
  fontSize: fontSizes.large,
  cursor: 'pointer',
};
const startStyle: CSSProperties = {
  ...buttonStyle,
  background: `linear-gradient(90deg, ${colors.panelGradientStart}, ${colors.panelGradientEnd})`,
  color: colors.onAccent,
};
const endStyle: CSSProperties = {
  ...buttonStyle,
  background: colors.secondaryButton,
  color: colors.textSecondary,
};

export interface WaterControlBottonViewProps {
  /** The start button's label by the state; left out, the button is not offered. */
  readonly startLabel: string | undefined;
  readonly onStart: () => void;
  readonly onEnd: () => void;
}

/** The start button, labelled by the state, and "结束", fixed at the foot of the page. */
export function WaterControlBottonView({
  startLabel,
  onStart,
  onEnd,
}: WaterControlBottonViewProps) {
  return (
    <div style={barStyle}>
      {startLabel !== undefined && (
        <button type="button" style={startStyle} onClick={onStart}>
          {startLabel}
        </button>
      )}
      <button type="button" style={endStyle} onClick={onEnd}>
        结束
      </button>
    </div>
  );
}
