import { useEffect, useRef, type RefObject } from 'react';

/** Moves shorter than this do not yet tell an up-or-down drag from a sideways swipe. */
const directionSlopPx = 4;

export interface VerticalDragHandlers {
  /** Whether a drag may begin now, where the scroll stands. */
  readonly canBegin: () => boolean;
  /**
   * The finger's travel since it went down, down positive; answers whether the drag takes the
   * move over, which keeps it from scrolling the page.
   */
  readonly follow: (travel: number) => boolean;
  /** The finger or mouse was let go after a drag began. */
  readonly release: () => void;
}

/**
 * Follows up-and-down drags on an element: touches from touch events, whose moves can be kept
 * from scrolling, and the mouse from pointer events. A sideways swipe is left alone.
 */
export function useVerticalDrag(
  target: RefObject<HTMLElement | null>,
  handlers: VerticalDragHandlers,
): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    const element = target.current;
    if (!element) return;
    /** Where the finger or mouse went down, while a drag may be under way. */
    let start: { x: number; y: number } | undefined;
    let taken = false;

    const begin = (x: number, y: number) => {
      if (!latest.current.canBegin()) return;
      start = { x, y };
      taken = false;
    };
    const follow = (x: number, y: number): boolean => {
      if (!start) return false;
      const travel = y - start.y;
      const sideways = Math.abs(x - start.x);
      if (!taken && Math.max(sideways, Math.abs(travel)) < directionSlopPx) return false;
      if (!taken && sideways > Math.abs(travel)) {
        start = undefined;
        return false;
      }
      if (!latest.current.follow(travel)) return false;
      taken = true;
      return true;
    };
    const release = () => {
      if (!start && !taken) return;
      start = undefined;
      taken = false;
      latest.current.release();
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
    // A mouse drag that starts on a picture would otherwise drag the picture away instead.
    const onDragStart = (event: DragEvent) => {
      if (start) event.preventDefault();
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
  }, [target]);
}
