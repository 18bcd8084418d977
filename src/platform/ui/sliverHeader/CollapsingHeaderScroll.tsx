import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

import { dp } from '../../screen';

export interface CollapsingHeaderScrollProps {
  /** Header heights in design points, opened and folded. */
  readonly expandedHeight: number;
  readonly collapsedHeight: number;
  /** Where the scroll starts, in pixels. */
  readonly initialOffset?: number;
  /** The bar along the top, given the scroll offset in whole pixels; it stays while the rest folds. */
  readonly renderBar: (offset: number) => ReactNode;
  /** What the opened header shows under the bar; it scrolls away under it. */
  readonly flexible: ReactNode;
  readonly flexibleStyle?: CSSProperties;
  /** Every scroll, in whole pixels cut toward zero. */
  readonly onScroll?: (offset: number) => void;
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}

const scrollStyle: CSSProperties = {
  height: '100%',
  overflowY: 'auto',
  WebkitOverflowScrolling: 'touch',
};

/**
 * A header that folds as the page scrolls: it scrolls with the body until only its bar is left,
 * and the bar stays pinned at the top from then on.
 */
export function CollapsingHeaderScroll({
  expandedHeight,
  collapsedHeight,
  initialOffset = 0,
  renderBar,
  flexible,
  flexibleStyle,
  onScroll,
  style,
  children,
}: CollapsingHeaderScrollProps) {
  const area = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);

  useLayoutEffect(() => {
    if (area.current && initialOffset > 0) area.current.scrollTop = initialOffset;
  }, [initialOffset]);

  const foldable = expandedHeight - collapsedHeight;
  const headerStyle: CSSProperties = {
    ...flexibleStyle,
    position: 'sticky',
    // Sticks once all but the bar's height has scrolled away.
    top: dp(-foldable),
    zIndex: 1,
    height: dp(expandedHeight),
    boxSizing: 'border-box',
  };
  const barStyle: CSSProperties = {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: dp(collapsedHeight),
    // Keeps the bar at the top of the screen while the header above it scrolls away.
    transform: `translateY(min(${offset}px, ${dp(foldable)}))`,
    zIndex: 1,
  };

  return (
    <div
      ref={area}
      style={{ ...scrollStyle, ...style }}
      onScroll={(event) => {
        const next = Math.trunc(event.currentTarget.scrollTop);
        setOffset(next);
        onScroll?.(next);
      }}
    >
      <header style={headerStyle}>
        <div style={barStyle}>{renderBar(offset)}</div>
        {flexible}
      </header>
      {children}
    </div>
  );
}
