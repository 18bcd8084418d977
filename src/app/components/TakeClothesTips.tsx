import type { CSSProperties } from 'react';

import { dp } from '../../platform/screen';
import { colors, fontSizes } from '../../platform/ui/theme';

const lineStyle: CSSProperties = {
  margin: `${dp(8)} 0`,
  textAlign: 'center',
  fontSize: fontSizes.caption,
  color: colors.textSecondary,
};
const buttonStyle: CSSProperties = {
  padding: 0,
  border: 'none',
  background: 'none',
  fontFamily: 'inherit',
  fontSize: fontSizes.caption,
  color: colors.accent,
  cursor: 'pointer',
};

/** Lets the user remind whoever left laundry in the machine: on the mode screen and on a finished order. */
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
