/*
 * Draws a modal entry inside its barrier, centred for a dialog and along the bottom edge for a
 * sheet. The entry supplies both the content and the way out: a click on the bare barrier calls
 * its dismiss if the entry allows that. Content is rendered inside an observer, so observables
 * that its render function reads directly cause a redraw.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, MouseEvent } from 'react';

import type { ModalEntry } from './modals';
import { barrierColour, centred, layerStyle } from './overlayStyles';

const barrierStyle: CSSProperties = {
  ...layerStyle,
  background: barrierColour,
  animation: 'overlay-fade-in 150ms ease-out',
};

const styles: Record<ModalEntry['kind'], { barrier: CSSProperties; content: CSSProperties }> = {
  dialog: {
    barrier: { ...barrierStyle, ...centred },
    content: { maxWidth: '100%', maxHeight: '100%', overflowY: 'auto' },
  },
  sheet: {
    barrier: { ...barrierStyle, flexDirection: 'column', justifyContent: 'flex-end' },
    content: {
      width: '100%',
      maxHeight: '90%',
      overflowY: 'auto',
      animation: 'overlay-slide-up 250ms ease-out',
    },
  },
};

/** One dialog or bottom sheet over its barrier; the barrier takes every touch beneath it. */
export const ModalLayer = observer(function ModalLayer({ entry }: { entry: ModalEntry }) {
  const style = styles[entry.kind];

  function onBarrierClick(event: MouseEvent) {
    // Clicks inside the content bubble up to the barrier too; only one on the barrier itself has
    // target and currentTarget equal.
    if (event.target === event.currentTarget && entry.barrierDismissible) entry.dismiss();
  }

  return (
    <div
      data-overlay-blocking=""
      data-testid="overlay-barrier"
      style={style.barrier}
      onClick={onBarrierClick}
    >
      <div role="dialog" aria-modal="true" data-kind={entry.kind} style={style.content}>
        {entry.render()}
      </div>
    </div>
  );
});
