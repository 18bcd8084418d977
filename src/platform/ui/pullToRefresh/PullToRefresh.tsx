import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { logger } from '../../logger';
import { useVerticalDrag } from '../drag/useVerticalDrag';

export interface PullToRefreshProps {
  /** Runs when the content is pulled down far enough and let go; the indicator stays until it ends. */
  readonly onRefresh: () => Promise<void>;
  /** Shown in the gap above the content while it is pulled and while refreshing. */
  readonly indicator: ReactNode;
  readonly children: ReactNode;
  /** Style of the scrolling container, which fills its parent by default. */
  readonly style?: CSSProperties;
  /** How far, in CSS pixels, the content must be pulled; also the gap kept while refreshing. */
  readonly triggerPx?: number;
}

/** The content follows the finger at half its travel, and never more than twice the trigger. */
const resistance = 0.5;
const settleMs = 200;

/**
 * A scrolling container that refreshes when pulled down from its top, by a finger or the mouse.
 */
export function PullToRefresh({
  onRefresh,
  indicator,
  children,
  style,
  triggerPx = 64,
}: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const offsetRef = useRef(0);
  const refreshingRef = useRef(false);
  const mounted = useRef(true);
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const show = useCallback((px: number) => {
    offsetRef.current = px;
    setOffset(px);
  }, []);

  const runRefresh = useCallback(async () => {
    refreshingRef.current = true;
    setRefreshing(true);
    show(triggerPx);
    try {
      await refresh.current();
    } catch (error) {
      logger.warn('refresh failed', error);
    } finally {
      refreshingRef.current = false;
      if (mounted.current) {
        setRefreshing(false);
        show(0);
      }
    }
  }, [show, triggerPx]);

  useVerticalDrag(scroller, {
    canBegin: () => !refreshingRef.current && (scroller.current?.scrollTop ?? 0) <= 0,
    follow: (travel) => {
      if (travel <= 0 || (scroller.current?.scrollTop ?? 0) > 0) {
        if (offsetRef.current > 0) show(0);
        return false;
      }
      setDragging(true);
      show(Math.min(travel * resistance, triggerPx * 2));
      return true;
    },
    release: () => {
      setDragging(false);
      if (offsetRef.current >= triggerPx) void runRefresh();
      else show(0);
    },
  });

  const scrollerStyle: CSSProperties = {
    position: 'relative',
    height: '100%',
    overflowY: 'auto',
    overscrollBehaviorY: 'contain',
    userSelect: dragging ? 'none' : undefined,
    ...style,
  };
  const gapStyle: CSSProperties = {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: offset,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    transition: dragging ? 'none' : `height ${settleMs}ms ease-out`,
  };
  const contentStyle: CSSProperties = {
    minHeight: '100%',
    transform: offset > 0 ? `translateY(${offset}px)` : undefined,
    transition: dragging ? 'none' : `transform ${settleMs}ms ease-out`,
  };

  return (
    <div ref={scroller} aria-busy={refreshing} style={scrollerStyle}>
      <div data-testid="pull-to-refresh-indicator" style={gapStyle}>
        {offset > 0 && indicator}
      </div>
      <div style={contentStyle}>{children}</div>
    </div>
  );
}
