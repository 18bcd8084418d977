import type { CSSProperties } from 'react';

import { dp, sp } from '../../../../platform/screen';
import { colors } from '../../../../platform/ui/theme';

const lineStyle: CSSProperties = {
  margin: `${dp(16)} 0 0`,
  textAlign: 'center',
  fontSize: sp(13),
  color: colors.textTertiary,
};

const buttonStyle: CSSProperties = {
  padding: 0,
  border: 'none',
  background: 'none',
  fontFamily: 'inherit',
  fontSize: sp(13),
  color: colors.accent,
  cursor: 'pointer',
};

/** The pick-up reminder: asks the server to tell the previous user to take their clothes. */
export function TakeClothesTips({ onRemind }: { readonly onRemind: () => void }) {
  return (
    <p style={lineStyle}>
      用户未取衣？点击{' '}
      <button type="button" style={buttonStyle} onClick={onRemind}>
        取衣提醒
      </button>
    </p>
  );
}
