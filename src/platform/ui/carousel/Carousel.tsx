import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';

import { dp } from '../../screen';
import { colors } from '../theme';

export interface CarouselProps {
  /** How many pages there are; at least one. */
  readonly count: number;
  readonly renderPage: (index: number) => ReactNode;
  /** CSS height of the carousel; the pages fill it at the full width. */
  readonly height: string;
  /** Turn the pages by themselves until the user first touches the carousel. */
  readonly autoplay?: boolean;
  /** How long each page stays before the next slides in. */
  readonly intervalMs?: number;
  /** How long a page takes to slide in (eased in and out). */
  readonly transitionMs?: number;
  /** After the last page comes the first again, and before the first the last. */
  readonly loop?: boolean;
  readonly showDots?: boolean;
  /** Called with the new page's index whenever another page comes to rest in view. */
  readonly onPageChanged?: (index: number) => void;
  readonly onTap?: (index: number) => void;
  readonly label?: string;
}

/** A drag of less than this is still a tap. */
const tapSlopPx = 6;
/** The share of the width a drag must cover to turn the page. */
const turnShare = 0.2;

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly width: number;
  moved: boolean;
}

const dotsStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: dp(10),
  display: 'flex',
  justifyContent: 'center',
  gap: dp(6),
  pointerEvents: 'none',
};

const dotStyle = (active: boolean): CSSProperties => ({
  width: dp(active ? 14 : 6),
  height: dp(6),
  borderRadius: dp(3),
  background: active ? colors.onAccent : colors.onAccentFaint,
  transition: 'width 200ms ease-out',
});

/**
 * Pages side by side that slide by a swipe or by themselves. A looping carousel keeps a copy of
 * the last page before the first and of the first after the last, so that it always slides on in
 * the same direction; on arriving at a copy it jumps to the page the copy stands for.
 */
export function Carousel({
  count,
  renderPage,
  height,
  autoplay = false,
  intervalMs = 5000,
  transitionMs = 500,
  loop = false,
  showDots = false,
  onPageChanged,
  onTap,
  label,
}: CarouselProps) {
  const looped = loop && count > 1;
  const firstSlot = looped ? 1 : 0;
  const slots = looped
    ? [count - 1, ...Array.from({ length: count }, (_, index) => index), 0]
    : Array.from({ length: count }, (_, index) => index);
  const pageOfSlot = useCallback(
    (slot: number) => (looped ? (slot - 1 + count) % count : slot),
    [looped, count],
  );

  const [slot, setSlot] = useState(firstSlot);
  const [animated, setAnimated] = useState(true);
  const [dragOffset, setDragOffset] = useState<number | undefined>(undefined);
  const [touched, setTouched] = useState(false);
  /** Counts the moves, so that autoplay waits a full interval after each one. */
  const [moves, setMoves] = useState(0);

  const slotRef = useRef(slot);
  const drag = useRef<Drag | undefined>(undefined);
  const swallowClick = useRef(false);
  const jump = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const changed = useRef(onPageChanged);
  useEffect(() => {
    changed.current = onPageChanged;
  });

  const place = useCallback((next: number, withSlide: boolean) => {
    slotRef.current = next;
    setSlot(next);
    setAnimated(withSlide);
  }, []);

  // Another set of pages starts again at the first one.
  useEffect(() => {
    clearTimeout(jump.current);
    place(firstSlot, false);
  }, [count, firstSlot, place]);

  useEffect(() => () => clearTimeout(jump.current), []);

  const moveTo = useCallback(
    (target: number) => {
      // A move while sliding onto a copy first lands on the page the copy stands for.
      if (jump.current !== undefined) {
        clearTimeout(jump.current);
        jump.current = undefined;
        slotRef.current = firstSlot + pageOfSlot(slotRef.current);
      }
      const before = pageOfSlot(slotRef.current);
      place(target, true);
      setMoves((done) => done + 1);
      const after = pageOfSlot(target);
      if (after !== before) changed.current?.(after);
      if (looped && (target === 0 || target === count + 1)) {
        jump.current = setTimeout(() => {
          jump.current = undefined;
          place(firstSlot + after, false);
        }, transitionMs);
      }
    },
    [count, firstSlot, looped, pageOfSlot, place, transitionMs],
  );

  const step = useCallback(
    (by: 1 | -1) => {
      const target = slotRef.current + by;
      if (looped) moveTo(target);
      else if (target >= 0 && target < count) moveTo(target);
      else if (by === 1) moveTo(0);
    },
    [count, looped, moveTo],
  );

  const playing = autoplay && !touched && count > 1 && dragOffset === undefined;
  useEffect(() => {
    if (!playing) return;
    const timer = setTimeout(() => step(1), intervalMs);
    return () => clearTimeout(timer);
  }, [playing, intervalMs, step, moves]);

  function onPointerDown(event: PointerEvent<HTMLDivElement>) {
    if (event.button !== 0) return;
    setTouched(true);
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      width: event.currentTarget.clientWidth || 1,
      moved: false,
    };
  }

  function onPointerMove(event: PointerEvent<HTMLDivElement>) {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    if (!current.moved && Math.abs(dx) > tapSlopPx && Math.abs(dx) > Math.abs(dy)) {
      current.moved = true;
    }
    if (current.moved) setDragOffset(dx);
  }

  function onPointerEnd(event: PointerEvent<HTMLDivElement>) {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = undefined;
    if (!current.moved) return;
    swallowClick.current = true;
    setDragOffset(undefined);
    const dx = event.clientX - current.startX;
    if (Math.abs(dx) < current.width * turnShare) {
      setAnimated(true);
      return;
    }
    step(dx < 0 ? 1 : -1);
  }

  function onClick(event: MouseEvent<HTMLDivElement>) {
    if (swallowClick.current) {
      swallowClick.current = false;
      event.preventDefault();
      return;
    }
    onTap?.(pageOfSlot(slotRef.current));
  }

  const frameStyle: CSSProperties = {
    position: 'relative',
    height,
    overflow: 'hidden',
    touchAction: 'pan-y',
    userSelect: 'none',
    cursor: onTap ? 'pointer' : undefined,
  };
  const trackStyle: CSSProperties = {
    display: 'flex',
    height: '100%',
    transform: `translateX(calc(${-slot * 100}% + ${dragOffset ?? 0}px))`,
    transition:
      animated && dragOffset === undefined ? `transform ${transitionMs}ms ease-in-out` : 'none',
  };
  const current = pageOfSlot(slot);

  return (
    <div
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      data-page={current}
      style={frameStyle}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClick={onClick}
    >
      <div style={trackStyle}>
        {slots.map((page, index) => (
          <div
            key={index}
            aria-hidden={index !== slot}
            style={{ flex: '0 0 100%', height: '100%', overflow: 'hidden' }}
          >
            {renderPage(page)}
          </div>
        ))}
      </div>
      {showDots && (
        <div data-testid="carousel-dots" style={dotsStyle}>
          {Array.from({ length: count }, (_, index) => (
            <span key={index} data-active={index === current} style={dotStyle(index === current)} />
          ))}
        </div>
      )}
    </div>
  );
}
