/*
 * Draws a notice's title above its message in a floating bar. Showing, replacing and timing it out
 * happen elsewhere; this only renders the notice it is given.
 */
import type { CSSProperties } from 'react';

import { dp, sp } from '../screen';
import { colors, shadows } from '../ui/theme';
import type { Notice } from './NoticeBar';
import { overlayTextStyle } from './overlayStyles';

/**
 * The bar spans no more than its own box, so no layer covers the page. The top offset adds the
 * device's safe-area inset, taken as 0px where none is defined, to keep clear of a notch.
 */
const barStyle: CSSProperties = {
  ...overlayTextStyle,
  position: 'fixed',
  zIndex: 1000,
  top: `calc(env(safe-area-inset-top, 0px) + ${dp(8)})`,
  left: dp(12),
  right: dp(12),
  padding: `${dp(12)} ${dp(16)}`,
  borderRadius: dp(10),
  background: colors.surface,
  boxShadow: shadows.noticeBar,
  animation: 'overlay-slide-down 250ms ease-out',
};

const titleStyle: CSSProperties = { fontSize: sp(15), fontWeight: 600, color: colors.noticeTitle };
const messageStyle: CSSProperties = {
  fontSize: sp(13),
  color: colors.noticeMessage,
  marginTop: dp(2),
};

/** The bar at the top of the screen; touches beside it reach the page. */
export function NoticeBarView({ notice }: { notice: Notice }) {
  return (
    <div role="alert" style={barStyle}>
      <div style={titleStyle}>{notice.title}</div>
      <div style={messageStyle}>{notice.message}</div>
    </div>
  );
}
