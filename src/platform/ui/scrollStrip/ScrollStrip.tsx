import {
  useEffect,
  useRef,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';

import { dp } from '../../screen';
import type { ScrollEnd, ScrollStripController } from './ScrollStripController';

export interface ScrollStripProps {
  readonly controller: ScrollStripController;
  /** The visible width, in design units. */
  readonly viewportExtent: number;
  /** The height, in design units. */
  readonly crossExtent: number;
  /** The width of everything that scrolls, in design units. */
  readonly contentExtent: number;
  readonly children: ReactNode;
  /** The strip's scroll-end notices; they go to this handler and no further. */
  readonly onScrollEnd?: (end: ScrollEnd) => void;
  readonly label?: string;
}

/** How far a finger moves before the strip takes it for a drag; a mouse drags at once. */
const touchSlopPx = 18;
const mouseSlopPx = 1;
/** Only the last part of the movement tells the speed of a release. */
const velocityWindowMs = 100;
/** A finger that stood still this long before lifting had stopped. */
const stoppedAfterMs = 40;

interface Sample {
  readonly t: number;
  readonly x: number;
}

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly slop: number;
  /** CSS pixels per design unit. */
  readonly scale: number;
  lastX: number;
  dragging: boolean;
  samples: Sample[];
}

const translate = (offset: number) => `translateX(${dp(-offset)})`;

/** Design units per second along the offset, from the finger's last movements. */
function releaseVelocity(drag: Drag, now: number): number {
  const last = drag.samples.at(-1);
  if (!last || now - last.t > stoppedAfterMs) return 0;
  const first = drag.samples.find((sample) => last.t - sample.t <= velocityWindowMs) ?? last;
  const ms = last.t - first.t;
  if (ms <= 0) return 0;
  return (-(last.x - first.x) / drag.scale / ms) * 1000;
}

/**
 * A horizontal strip that a finger (or a mouse) drags and flings, clamped at both ends. Its
 * offset lives in its controller; the strip moves its content without drawing it anew.
 */
export function ScrollStrip({
  controller,
  viewportExtent,
  crossExtent,
  contentExtent,
  children,
  onScrollEnd,
  label,
}: ScrollStripProps) {
  const content = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | undefined>(undefined);
  const endHandler = useRef(onScrollEnd);
  useEffect(() => {
    endHandler.current = onScrollEnd;
  });

  useEffect(() => {
    const place = () => {
      if (content.current) content.current.style.transform = translate(controller.offset);
    };
    const removeListener = controller.addListener(place);
    controller.attach(contentExtent - viewportExtent, (end) => endHandler.current?.(end));
    place();
    return () => {
      removeListener();
      controller.detach();
      drag.current = undefined;
    };
  }, [controller, contentExtent, viewportExtent]);

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    // A second finger is ignored; the same pointer pressing again (a mouse let go outside the
    // strip before it dragged) starts afresh.
    if (drag.current && drag.current.pointerId !== event.pointerId) return;
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    const width = event.currentTarget.getBoundingClientRect().width;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      slop: event.pointerType === 'mouse' ? mouseSlopPx : touchSlopPx,
      scale: width > 0 ? width / viewportExtent : 1,
      lastX: event.clientX,
      dragging: false,
      samples: [{ t: performance.now(), x: event.clientX }],
    };
    controller.beginDrag();
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const x = event.clientX;
    if (!current.dragging) {
      const moved = x - current.startX;
      if (Math.abs(moved) < current.slop) return;
      // The drag starts where the finger left the slop, so the strip does not jump. Only a drag
      // takes the pointer: a tap stays with what it landed on, such as a chip's button.
      current.dragging = true;
      event.currentTarget.setPointerCapture(event.pointerId);
      current.lastX = current.startX + Math.sign(moved) * current.slop;
    }
    controller.dragBy(-(x - current.lastX) / current.scale);
    current.lastX = x;
    const now = performance.now();
    current.samples = [...current.samples, { t: now, x }].filter(
      (sample) => now - sample.t <= velocityWindowMs,
    );
  };

  const finish = (event: ReactPointerEvent<HTMLDivElement>, lifted: boolean) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = undefined;
    controller.endDrag(
      lifted && current.dragging ? releaseVelocity(current, performance.now()) : 0,
    );
  };

  const viewportStyle: CSSProperties = {
    position: 'relative',
    width: dp(viewportExtent),
    height: dp(crossExtent),
    overflow: 'hidden',
    // The page still scrolls up and down over the strip; sideways is the strip's.
    touchAction: 'pan-y',
    userSelect: 'none',
    WebkitUserSelect: 'none',
  };
  const contentStyle: CSSProperties = {
    display: 'flex',
    width: dp(contentExtent),
    height: '100%',
    transform: translate(controller.offset),
    willChange: 'transform',
  };

  return (
    <div
      role="group"
      aria-label={label}
      style={viewportStyle}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => finish(event, true)}
      onPointerCancel={(event) => finish(event, false)}
    >
      <div ref={content} style={contentStyle}>
        {children}
      </div>
    </div>
  );
}
