/*
 * Wraps the shared tab bar frame and hands it a function that draws a mark for a label, looked up
 * in the host's counts. The frame keeps the selection itself, because no selected index is passed
 * on: initialIndex counts at the first render, and a later change to it does not move the
 * selection.
 */
import type { CSSProperties } from 'react';

import { dp, sp } from '../../platform/screen';
import { colors } from '../../platform/ui/theme';
import { NoShadowTabBarFrame } from './NoShadowTabBarFrame';

export interface NoShadowTabBarLabelStyle {
  /** In design points; 13 when left out. */
  readonly fontSize?: number;
}

export interface NoShadowTabBarWithBadgeProps {
  readonly initialIndex: number;
  readonly tabs: readonly string[];
  readonly labelStyle?: NoShadowTabBarLabelStyle;
  /** A count per tab label: 1 marks the tab with a dot, more with the number. */
  readonly badges: Readonly<Record<string, number>>;
  readonly onTap: (index: number) => void;
}

const badgeRed = colors.tabBadge;

/**
 * Only the start is given; the animation ends at the element's own style, in place and opaque.
 */
const keyframes =
  '@keyframes tab-badge-slide-in { from { transform: translateX(60%); opacity: 0; } }';

const tabStyle: CSSProperties = { width: dp(50), padding: 0 };

const dotStyle: CSSProperties = {
  position: 'absolute',
  top: dp(10),
  right: dp(4),
  width: dp(8),
  height: dp(8),
  borderRadius: '50%',
  background: badgeRed,
};

/**
 * The slide plays when a number first appears. Going from 2 to 3 changes the text of the same span
 * and does not replay it.
 */
const countStyle: CSSProperties = {
  position: 'absolute',
  top: dp(3),
  right: 0,
  minWidth: dp(16),
  padding: `0 ${dp(4)}`,
  boxSizing: 'border-box',
  borderRadius: dp(10),
  background: badgeRed,
  color: colors.onAccent,
  fontSize: sp(10),
  lineHeight: dp(16),
  textAlign: 'center',
  animation: 'tab-badge-slide-in 0.3s ease-out',
};

/**
 * A missing count, 0 or a negative one draws nothing; 1 gives the dot, 2 to 99 the number, and 100
 * or more "99+".
 */
function Mark({ count }: { count: number | undefined }) {
  if (count === undefined || count < 1) return null;
  if (count === 1) return <span data-testid="tab-dot" style={dotStyle} />;
  return <span style={countStyle}>{count > 99 ? '99+' : String(count)}</span>;
}

/** The tab bar without tap ripples whose tabs can carry a dot or a count. */
export function NoShadowTabBarWithBadge({
  initialIndex,
  tabs,
  labelStyle,
  badges,
  onTap,
}: NoShadowTabBarWithBadgeProps) {
  // Object.hasOwn keeps a label such as "constructor" from picking up a property that the counts
  // object inherits.
  return (
    <>
      <style>{keyframes}</style>
      <NoShadowTabBarFrame
        tabs={tabs}
        initialIndex={initialIndex}
        onTap={onTap}
        unselectedColor={colors.tabLabel}
        fontSize={labelStyle?.fontSize ?? 13}
        tabStyle={tabStyle}
        renderMark={(label) => (
          <Mark count={Object.hasOwn(badges, label) ? badges[label] : undefined} />
        )}
      />
    </>
  );
}
