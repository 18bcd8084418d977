/*
 * Draws a ring that turns in the centre of a full-screen layer.
 */
import { dp } from '../screen';
import { colors } from '../ui/theme';
import { barrierColour, centred, layerStyle } from './overlayStyles';

const maskStyle = { ...layerStyle, ...centred, background: barrierColour };

/**
 * One side in a different colour makes the turning visible; borderTopColor stands after border
 * because the shorthand would reset it.
 */
const spinnerStyle = {
  width: dp(36),
  height: dp(36),
  boxSizing: 'border-box' as const,
  borderRadius: '50%',
  border: `${dp(3)} solid ${colors.spinnerTrack}`,
  borderTopColor: colors.onAccent,
  animation: 'overlay-spin 0.8s linear infinite',
};

/** A spinner without text over a dark mask that takes every touch. */
export function LoadingMask() {
  return (
    <div data-overlay-blocking="" style={maskStyle}>
      <div role="progressbar" aria-busy="true" style={spinnerStyle} />
    </div>
  );
}
