import type { CSSProperties } from 'react';

import { dp } from '../../platform/screen';
import { colors } from '../../platform/ui/theme';
import { NoShadowTabBarFrame } from './NoShadowTabBarFrame';

export interface NoShadowTabBarProps {
  readonly tabs: readonly string[];
  readonly onTap: (index: number) => void;
  /** The tab whose content the host shows; left out, the tapped tab is the selected one. */
  readonly selectedIndex?: number;
}

const tabStyle: CSSProperties = { padding: `0 ${dp(20)}` };

/** A top tab bar without tap ripples; the first tab is selected at first. */
export function NoShadowTabBar({ tabs, onTap, selectedIndex }: NoShadowTabBarProps) {
  return (
    <NoShadowTabBarFrame
      tabs={tabs}
      initialIndex={0}
      selectedIndex={selectedIndex}
      onTap={onTap}
      unselectedColor={colors.textMuted}
      fontSize={13}
      tabStyle={tabStyle}
    />
  );
}
