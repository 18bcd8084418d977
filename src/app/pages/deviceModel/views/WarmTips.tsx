/*
 * Shows a fixed label with the given text beside it in a tinted block. The text is drawn as it
 * comes, so an empty one leaves the label standing alone; the caller decides when the block
 * appears.
 */
import type { CSSProperties } from 'react';

import { dp } from '../../../../platform/screen';
import { colors, fontSizes } from '../../../../platform/ui/theme';

const blockStyle: CSSProperties = {
  display: 'flex',
  gap: dp(10),
  margin: `${dp(12)} ${dp(10)}`,
  padding: dp(12),
  borderRadius: dp(8),
  background: colors.secondaryButton,
  fontSize: fontSizes.caption,
  lineHeight: 1.5,
};
/**
 * `flex: 'none'` keeps the label at its full width, so a long tip wraps beside it instead of
 * squeezing it.
 */
const titleStyle: CSSProperties = { flex: 'none', fontWeight: 600, color: colors.textPrimary };
const textStyle: CSSProperties = { color: colors.textTip };

/** The operator's tip for this kind of machine, under the last card. */
export function WarmTips({ text }: { readonly text: string }) {
  return (
    <div style={blockStyle}>
      <span style={titleStyle}>温馨提示</span>
      <span style={textStyle}>{text}</span>
    </div>
  );
}
