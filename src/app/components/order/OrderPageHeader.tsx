/*
 * Lays out an order page as a coloured header that folds while the content below it scrolls.
 * CollapsingHeaderScroll tracks the scrolling and calls renderBar with the offset, from which the
 * bar's background, shadow and ink are worked out anew. No state is kept here; the status texts,
 * the countdown and the page body all come from the caller.
 */
import type { CSSProperties, ReactNode } from 'react';

import { dp, sp } from '../../../platform/screen';
import { CollapsingHeaderScroll } from '../../../platform/ui/sliverHeader';
import { colors, shadows } from '../../../platform/ui/theme';

/** The title and arrow turn dark once the page has scrolled past this many pixels. */
const darkAfterOffset = 99;

export interface OrderPageHeaderProps {
  /** The two blues of the gradient, bottom left to top right. */
  readonly colours: readonly [string, string];
  readonly statusTitle: string;
  /** Stands after the status title on its line. */
  readonly countdown?: ReactNode;
  readonly statusTip: string;
  readonly onBack: () => void;
  /** Whether the title and arrow turn dark as the bar folds. */
  readonly darkensOnScroll: boolean;
  /**
   * Passed straight to the scroll container, as is onScroll, so a caller that wants to restore a
   * position has to remember the offset itself.
   */
  readonly initialOffset?: number;
  readonly onScroll?: (offset: number) => void;
  readonly children: ReactNode;
}

/**
 * position relative makes the bar the frame against which the absolutely placed title is measured.
 */
const barStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  height: '100%',
  position: 'relative',
};

/**
 * Stretched over the full bar so that the text is centred on the bar and not on the space beside
 * the arrow. As it therefore covers the arrow, pointerEvents none lets taps through.
 */
const titleStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  margin: 0,
  textAlign: 'center',
  fontSize: sp(15),
  fontWeight: 700,
  pointerEvents: 'none',
};

/**
 * zIndex lifts the arrow above the title that spans the same bar.
 */
const backStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: dp(44),
  height: dp(44),
  marginLeft: dp(4),
  padding: 0,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
  zIndex: 1,
};

/**
 * Pinned to the bottom of the flexible area, so the status keeps its distance from the lower edge
 * whatever the area's height.
 */
const statusStyle: CSSProperties = {
  position: 'absolute',
  left: dp(20),
  right: dp(20),
  bottom: dp(18),
  color: colors.onAccent,
};

const statusTitleStyle: CSSProperties = {
  margin: 0,
  fontSize: sp(20),
  fontWeight: 700,
  display: 'flex',
  alignItems: 'baseline',
  gap: dp(4),
};

const statusTipStyle: CSSProperties = { margin: `${dp(6)} 0 0`, fontSize: sp(12) };

/** The folding header of an order page: title and back arrow, the order's status and time left. */
export function OrderPageHeader({
  colours,
  statusTitle,
  countdown,
  statusTip,
  onBack,
  darkensOnScroll,
  initialOffset,
  onScroll,
  children,
}: OrderPageHeaderProps) {
  const [start, end] = colours;
  return (
    <CollapsingHeaderScroll
      expandedHeight={151}
      collapsedHeight={56}
      initialOffset={initialOffset}
      onScroll={onScroll}
      style={{ background: colors.pageBackground }}
      flexibleStyle={{
        background: `linear-gradient(to top right, ${start}, ${end})`,
        borderRadius: `0 0 ${dp(16)} ${dp(16)}`,
      }}
      renderBar={(offset) => {
        // The comparison is strict: offset 99 still gives the light look and anything above it the
        // dark one. The two header heights differ by 151 - 56 = 95, so the change comes 4 past
        // that difference. With darkensOnScroll false the bar stays transparent at any offset.
        const folded = darkensOnScroll && offset > darkAfterOffset;
        // One colour serves both the arrow's stroke and the title, so the two cannot drift apart.
        const ink = folded ? colors.textPrimary : colors.onAccent;
        return (
          <div
            style={{
              ...barStyle,
              background: folded ? colors.surface : colors.transparent,
              boxShadow: folded ? shadows.raised : 'none',
            }}
          >
            <button type="button" aria-label="返回" style={backStyle} onClick={onBack}>
              <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
                <path
                  d="M15.5 4.5 8 12l7.5 7.5"
                  fill="none"
                  stroke={ink}
                  strokeWidth="2.2"
                  strokeLinecap="round"
                  strokeLinejoin="round"
                />
              </svg>
            </button>
            <h1 style={{ ...titleStyle, color: ink }}>订单详情</h1>
          </div>
        );
      }}
      flexible={
        <div style={statusStyle}>
          <p style={statusTitleStyle}>
            {statusTitle}
            {countdown}
          </p>
          <p style={statusTipStyle}>{statusTip}</p>
        </div>
      }
    >
      {children}
    </CollapsingHeaderScroll>
  );
}
