/*
 * Draws one thing the assistant says: a round avatar with a bubble beside it that holds the
 * children it is given.
 */
import type { CSSProperties, ReactNode } from 'react';

import { dp, sp } from '../../../../platform/screen';
import { colors } from '../../../../platform/ui/theme';

const rowStyle: CSSProperties = { display: 'flex', alignItems: 'flex-start', gap: dp(8) };
/**
 * `flex: 'none'` keeps the avatar round when long text presses on the row.
 */
const avatarStyle: CSSProperties = {
  flex: 'none',
  width: dp(36),
  height: dp(36),
  borderRadius: '50%',
};
/**
 * The top left corner stays square, on the side of the avatar.
 */
const bubbleStyle: CSSProperties = {
  maxWidth: dp(260),
  padding: `${dp(10)} ${dp(12)}`,
  borderRadius: `0 ${dp(10)} ${dp(10)} ${dp(10)}`,
  background: colors.surface,
  fontSize: sp(14),
  lineHeight: 1.5,
  color: colors.textPrimary,
};

/** The assistant's avatar with one line it says. */
export function ChatBubble({ children }: { children: ReactNode }) {
  return (
    <div style={rowStyle}>
      <img src="/assets/images/min/customer.png" alt="智能助手" style={avatarStyle} />
      <div style={bubbleStyle}>{children}</div>
    </div>
  );
}
