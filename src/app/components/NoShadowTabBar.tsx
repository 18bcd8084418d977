import type { CSSProperties } from 'react';

import { dp } from '../../platform/screen';
import { colors } from '../../platform/ui/theme';
import { NoShadowTabBarFrame } from './NoShadowTabBarFrame';

export interface NoShadowTabBarProps {
  readonly tabs: readonly string[];
  readonly onTap: (index: number) => void;
}

const tabStyle: CSSProperties = { padding: `0 ${dp(20)}` };

/** A top tab bar without tap ripples; the first tab is selected at first. */
export function NoShadowTabBar({ tabs, onTap }: NoShadowTabBarProps) {
  return (
    <NoShadowTabBarFrame
      tabs={tabs}
      initialIndex={0}
      onTap={onTap}
      unselectedColor={colors.textMuted}
      fontSize={13}
      tabStyle={tabStyle}
    />
  );
}
