import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';

import { Loading } from './Loading';
import { LoadingMask } from './LoadingMask';
import { ModalLayer } from './ModalLayer';
import { openModals } from './modals';
import { NoticeBar } from './NoticeBar';
import { NoticeBarView } from './NoticeBarView';
import { overlayKeyframes } from './overlayStyles';
import { Toast } from './Toast';
import { ToastBox } from './ToastBox';

/**
 * Pointer events stopped short of anything beneath a blocking layer. A covering mask already
 * takes the touches that land on it; this also stops the click a keyboard sends to a button
 * still focused beneath, and clicks a test dispatches straight at a covered element.
 */
const guardedEvents = [
  'click',
  'dblclick',
  'contextmenu',
  'pointerdown',
  'pointerup',
  'mousedown',
  'mouseup',
  'touchstart',
  'touchend',
] as const;

/** Draws every overlay; mount it once, inside ScreenAdapter, after the app's routes. */
export const OverlayHost = observer(function OverlayHost() {
  const hostRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    const guard = (event: Event) => {
      if (reachesTopLayer(host, event.target)) return;
      event.stopPropagation();
      event.preventDefault();
    };
    const options = { capture: true, passive: false };
    for (const type of guardedEvents) document.addEventListener(type, guard, options);
    return () => {
      for (const type of guardedEvents) document.removeEventListener(type, guard, options);
    };
  }, []);

  const notice = NoticeBar.current;
  const toast = Toast.current;

  // Layers in painting order, lowest first; the guard relies on this order.
  return (
    <div ref={hostRef} style={{ display: 'contents' }}>
      <style>{overlayKeyframes}</style>
      {openModals.map((entry) => (
        <ModalLayer key={entry.id} entry={entry} />
      ))}
      {notice && <NoticeBarView notice={notice} />}
      {toast && <ToastBox notice={toast} />}
      {Loading.isShowing && <LoadingMask />}
    </div>
  );
});

/** Whether nothing blocks, or the target lies in the top blocking layer or a layer above it. */
function reachesTopLayer(host: HTMLElement, target: EventTarget | null): boolean {
  const layers = Array.from(host.children);
  let top = layers.length - 1;
  while (top >= 0 && !layers[top]?.hasAttribute('data-overlay-blocking')) top--;
  if (top < 0) return true;
  return target instanceof Node && layers.slice(top).some((layer) => layer.contains(target));
}
