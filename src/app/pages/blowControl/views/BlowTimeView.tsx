/*
 * Shows the chosen minutes between a label and a unit, with a minus and a plus button and a tip
 * below. It holds no state: a press only calls back, and the new number arrives through `mode`.
 */
import type { CSSProperties } from 'react';

import { dp, sp } from '../../../../platform/screen';
import { colors, fontSizes, radii } from '../../../../platform/ui/theme';
import { TipWidget } from '../../../components/TipWidget';
import type { WorkModeInfo } from '../../../model/shareDevice/workMode/WorkModeInfo';

const blockStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: dp(16),
  padding: `${dp(20)} ${dp(15)} 0`,
};
const lineStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'baseline',
  gap: dp(6),
  fontSize: fontSizes.body,
  color: colors.textPrimary,
};
const minutesStyle: CSSProperties = { fontSize: sp(36), fontWeight: 600, color: colors.accent };
const buttonRowStyle: CSSProperties = { display: 'flex', gap: dp(40) };
const stepButtonStyle: CSSProperties = {
  width: dp(56),
  height: dp(40),
  border: 'none',
  borderRadius: radii.button,
  background: colors.surface,
  color: colors.accent,
  fontFamily: 'inherit',
  fontSize: sp(22),
  cursor: 'pointer',
};

/**
 * The parent owns the choice, so these props carry the result in and the wishes out.
 */
export interface BlowTimeViewProps {
  /** The chosen duration; none while no mode has come. */
  readonly mode: WorkModeInfo | undefined;
  /**
   * Called on each press, at the first mode too, because the button is never disabled. The
   * controller ignores the step from 1 to 0.
   */
  readonly onDecrease: () => void;
  /**
   * Likewise at the last mode: with four modes a step from 4 to 5 changes nothing.
   */
  readonly onIncrease: () => void;
}

/** The chosen minutes, the two steps and the operator's tip for hair dryers. */
export function BlowTimeView({ mode, onDecrease, onIncrease }: BlowTimeViewProps) {
  return (
    <div style={blockStyle}>
      <div style={lineStyle}>
        <span>使用时长</span>
        {mode && <span style={minutesStyle}>{mode.workModeDuration ?? ''}</span>}
        <span>分钟</span>
      </div>
      <div style={buttonRowStyle}>
        <button type="button" style={stepButtonStyle} aria-label="减少时长" onClick={onDecrease}>
          －
        </button>
        <button type="button" style={stepButtonStyle} aria-label="增加时长" onClick={onIncrease}>
          +
        </button>
      </div>
      <TipWidget title="温馨提示" tipPosition="blow" backgroundColor={colors.surface} />
    </div>
  );
}
