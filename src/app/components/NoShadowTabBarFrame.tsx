import { useState, type CSSProperties, type ReactNode } from 'react';

import { dp, sp } from '../../platform/screen';
import { colors } from '../../platform/ui/theme';

export const tabBarAccent = colors.accent;

export interface NoShadowTabBarFrameProps {
  readonly tabs: readonly string[];
  /** The tab selected at first. */
  readonly initialIndex: number;
  /**
   * The tab the host says is selected, for a host whose content may stay on another tab than the
   * one tapped; without it the bar selects each tapped tab itself.
   */
  readonly selectedIndex?: number;
  /** Called with the tapped tab's index, also when it is the selected one. */
  readonly onTap: (index: number) => void;
  readonly unselectedColor: string;
  /** In design points. */
  readonly fontSize: number;
  /** Width, spacing and the like of each tab. */
  readonly tabStyle: CSSProperties;
  /** Drawn over the tab, for marks such as unread counts. */
  readonly renderMark?: (label: string) => ReactNode;
}

const barStyle: CSSProperties = {
  display: 'flex',
  overflowX: 'auto',
  scrollbarWidth: 'none',
  whiteSpace: 'nowrap',
  background: colors.transparent,
};

const tabButtonStyle: CSSProperties = {
  position: 'relative',
  flex: 'none',
  height: dp(46),
  border: 'none',
  margin: 0,
  background: colors.transparent,
  outline: 'none',
  cursor: 'pointer',
  fontFamily: 'inherit',
  // What sets this bar apart: a tap leaves no splash or highlight behind.
  WebkitTapHighlightColor: colors.transparent,
};

const labelStyle: CSSProperties = {
  position: 'relative',
  display: 'inline-flex',
  alignItems: 'center',
  height: '100%',
};

const indicatorStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: dp(2),
  background: tabBarAccent,
};

/**
 * The selectable row both tab bars share; unless the host tells the selection, it lives and dies
 * with the view.
 */
export function NoShadowTabBarFrame({
  tabs,
  initialIndex,
  selectedIndex: toldIndex,
  onTap,
  unselectedColor,
  fontSize,
  tabStyle,
  renderMark,
}: NoShadowTabBarFrameProps) {
  const [tappedIndex, setTappedIndex] = useState(initialIndex);
  const selectedIndex = toldIndex ?? tappedIndex;

  return (
    <div role="tablist" style={barStyle}>
      {tabs.map((label, index) => {
        const selected = index === selectedIndex;
        return (
          <button
            key={`${index}:${label}`}
            type="button"
            role="tab"
            aria-selected={selected}
            style={{ ...tabButtonStyle, ...tabStyle }}
            onClick={() => {
              setTappedIndex(index);
              onTap(index);
            }}
          >
            <span
              style={{
                ...labelStyle,
                fontSize: sp(fontSize),
                fontWeight: selected ? 500 : 400,
                color: selected ? tabBarAccent : unselectedColor,
              }}
            >
              {label}
              {selected && <span style={indicatorStyle} />}
            </span>
            {renderMark?.(label)}
          </button>
        );
      })}
    </div>
  );
}
