import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';

import { dp } from '../../screen';
import { colors, fontSizes } from '../theme';
import type { TooltipController } from './TooltipController';

export interface TooltipProps {
  readonly controller: TooltipController;
  /** What the box is anchored to; a tap on it opens or closes the box. */
  readonly anchor: ReactNode;
  /** The name a screen reader gives the anchor. */
  readonly anchorLabel: string;
  readonly children: ReactNode;
}

const wrapStyle: CSSProperties = { position: 'relative', display: 'inline-flex' };

const anchorStyle: CSSProperties = {
  display: 'inline-flex',
  padding: 0,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
};

const boxStyle: CSSProperties = {
  position: 'absolute',
  top: `calc(100% + ${dp(8)})`,
  right: 0,
  zIndex: 10,
  width: 'max-content',
  maxWidth: dp(260),
  padding: `${dp(8)} ${dp(12)}`,
  borderRadius: dp(6),
  background: colors.accent,
  color: colors.onAccent,
  fontSize: fontSizes.caption,
  lineHeight: 1.5,
  textAlign: 'left',
};

/** The small point of the box towards its anchor. */
const arrowStyle: CSSProperties = {
  position: 'absolute',
  top: dp(-5),
  right: dp(6),
  width: dp(10),
  height: dp(10),
  background: colors.accent,
  transform: 'rotate(45deg)',
};

/** A box below its anchor: the anchor toggles it, a touch anywhere else closes it. */
export const Tooltip = observer(function Tooltip({
  controller,
  anchor,
  anchorLabel,
  children,
}: TooltipProps) {
  const wrap = useRef<HTMLSpanElement>(null);
  const { isOpen } = controller;

  useEffect(() => {
    if (!isOpen) return;
    const closeOutside = (event: PointerEvent) => {
      if (!wrap.current?.contains(event.target as Node)) controller.close();
    };
    document.addEventListener('pointerdown', closeOutside, true);
    return () => document.removeEventListener('pointerdown', closeOutside, true);
  }, [isOpen, controller]);

  return (
    <span ref={wrap} style={wrapStyle}>
      <button
        type="button"
        aria-label={anchorLabel}
        aria-expanded={isOpen}
        style={anchorStyle}
        onClick={() => controller.toggle()}
      >
        {anchor}
      </button>
      {isOpen && (
        <span role="tooltip" style={boxStyle}>
          <span style={arrowStyle} />
          <span style={{ position: 'relative' }}>{children}</span>
        </span>
      )}
    </span>
  );
});
