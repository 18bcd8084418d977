import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { logger } from '../../logger';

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
/** Moves shorter than this do not yet tell a pull from a sideways swipe. */
const directionSlopPx = 4;

/**
 * A scrolling container that refreshes when pulled down from its top. Touches are read from
 * touch events, whose moves can be kept from scrolling the page, and the mouse from pointer events.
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
  /** Where the finger or mouse went down, while a pull may be under way. */
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const pulling = useRef(false);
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

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;

    const begin = (x: number, y: number) => {
      if (refreshingRef.current || element.scrollTop > 0) return;
      start.current = { x, y };
      pulling.current = false;
    };
    /** Whether the move is a pull that the container takes over; a sideways move is none. */
    const follow = (x: number, y: number): boolean => {
      const from = start.current;
      if (!from) return false;
      const travel = y - from.y;
      const sideways = Math.abs(x - from.x);
      if (!pulling.current && Math.max(sideways, Math.abs(travel)) < directionSlopPx) return false;
      if (!pulling.current && sideways > Math.abs(travel)) {
        start.current = undefined;
        return false;
      }
      if (travel <= 0 || element.scrollTop > 0) {
        if (offsetRef.current > 0) show(0);
        return false;
      }
      pulling.current = true;
      setDragging(true);
      show(Math.min(travel * resistance, triggerPx * 2));
      return true;
    };
    const release = () => {
      if (!start.current && !pulling.current) return;
      start.current = undefined;
      pulling.current = false;
      setDragging(false);
      if (offsetRef.current >= triggerPx) void runRefresh();
      else show(0);
    };

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch) begin(touch.clientX, touch.clientY);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch && follow(touch.clientX, touch.clientY) && event.cancelable) event.preventDefault();
    };
    const onPointerMove = (event: PointerEvent) => {
      if (follow(event.clientX, event.clientY)) event.preventDefault();
    };
    const onPointerUp = () => {
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerUp);
      release();
    };
    // A mouse pull that starts on a picture would otherwise drag the picture away instead.
    const onDragStart = (event: DragEvent) => {
      if (start.current) event.preventDefault();
    };
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      begin(event.clientX, event.clientY);
      window.addEventListener('pointermove', onPointerMove);
      window.addEventListener('pointerup', onPointerUp);
      window.addEventListener('pointercancel', onPointerUp);
    };

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', release);
    element.addEventListener('touchcancel', release);
    element.addEventListener('pointerdown', onPointerDown);
    element.addEventListener('dragstart', onDragStart);
    return () => {
      element.removeEventListener('dragstart', onDragStart);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', release);
      element.removeEventListener('touchcancel', release);
      element.removeEventListener('pointerdown', onPointerDown);
      onPointerUp();
    };
  }, [runRefresh, show, triggerPx]);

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
