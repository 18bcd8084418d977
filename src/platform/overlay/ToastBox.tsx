import type { CSSProperties } from 'react';

import { dp } from '../screen';
import { colors } from '../ui/theme';
import { centred, layerStyle, overlayTextStyle } from './overlayStyles';
import type { ToastBarrier, ToastNotice } from './Toast';
import { ToastIcon } from './ToastIcon';

const maskedStyles: Record<ToastBarrier, CSSProperties> = {
  light: { ...layerStyle, ...centred, background: colors.lightBarrier },
  dark: { ...layerStyle, ...centred, background: colors.barrier },
};
const unmaskedStyle: CSSProperties = { ...layerStyle, ...centred, pointerEvents: 'none' };

const boxStyle: CSSProperties = {
  ...overlayTextStyle,
  maxWidth: '72%',
  padding: `${dp(12)} ${dp(18)}`,
  borderRadius: dp(8),
  background: colors.toast,
  color: colors.onAccent,
  textAlign: 'center',
  // Notices may carry line breaks of their own.
  whiteSpace: 'pre-line',
};

/** A notice in the middle of the screen; with its mask it takes every touch while it shows. */
export function ToastBox({ notice }: { notice: ToastNotice }) {
  return (
    <div
      data-overlay-blocking={notice.mask ? '' : undefined}
      style={notice.mask ? maskedStyles[notice.barrier] : unmaskedStyle}
    >
      <div role="status" style={boxStyle}>
        {notice.kind !== 'plain' && <ToastIcon kind={notice.kind} />}
        {notice.text}
      </div>
    </div>
  );
}
