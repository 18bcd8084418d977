import type { CSSProperties } from 'react';

import { dp, sp } from '../../../../platform/screen';
import { colors, fontSizes } from '../../../../platform/ui/theme';

/** A chip of the liquid or extras rows: lit chips fill with the brand blue. */
export function chipStyle(lit: boolean, width: number, height: number): CSSProperties {
  return {
    display: 'inline-flex',
    alignItems: 'center',
    gap: dp(4),
    boxSizing: 'border-box',
    width: dp(width),
    height: dp(height),
    padding: `0 ${dp(8)}`,
    border: `1px solid ${lit ? colors.accent : colors.border}`,
    borderRadius: dp(6),
    background: lit ? colors.accent : colors.surface,
    color: lit ? colors.onAccent : colors.textPrimary,
    fontFamily: 'inherit',
    fontSize: sp(13),
    cursor: 'pointer',
  };
}

/** A grey hint line under a block: a help icon, then the hint. */
export const hintStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: dp(4),
  margin: `${dp(8)} 0 0`,
  fontSize: fontSizes.caption,
  color: colors.textTertiary,
};

export const thinDividerStyle: CSSProperties = {
  height: 1,
  margin: `${dp(8)} 0`,
  background: colors.divider,
};
