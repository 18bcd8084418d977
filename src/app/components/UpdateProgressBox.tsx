/*
 * Shows a download's progress as a ring with text, and has itself closed when the observable holds
 * nothing. Being an observer, it renders again on each change of `progress`; the value read there
 * feeds both the drawing and the effect that calls `close`.
 */
import type { IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, type CSSProperties } from 'react';

import { dp, sp } from '../../platform/screen';
import { colors } from '../../platform/ui/theme';
import type { UpdateProgress } from '../service/dialogs/AppDialogs';

export interface UpdateProgressBoxProps {
  /** Nothing once the download is over: the box then closes itself. */
  readonly progress: IObservableValue<UpdateProgress | undefined>;
  readonly close: () => void;
}

const ringRadius = 16;
/**
 * The circumference, about 100.5 in viewBox units, against which the dash is measured.
 */
const ringLength = 2 * Math.PI * ringRadius;

const boxStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: dp(10),
  minWidth: dp(100),
  boxSizing: 'border-box',
  padding: `${dp(18)} ${dp(16)} ${dp(14)}`,
  borderRadius: dp(8),
  background: colors.toast,
  color: colors.onAccent,
  fontSize: sp(14),
};

/**
 * An SVG circle's stroke begins at three o'clock; the quarter turn back makes the ring fill from
 * the top.
 */
const ringStyle: CSSProperties = { width: dp(40), height: dp(40), transform: 'rotate(-90deg)' };

/** The download's progress ring with its percentage, over a barrier that takes every touch. */
export const UpdateProgressBox = observer(function UpdateProgressBox({
  progress,
  close,
}: UpdateProgressBoxProps) {
  const current = progress.get();

  // Closing waits for an effect because rendering must not cause updates elsewhere. The hook
  // stands before the early return since hooks have to run in every render.
  useEffect(() => {
    if (!current) close();
  }, [current, close]);

  if (!current) return null;
  // Keeps the ring and the percentage within range: 1.2 becomes 1 and reads as 100. At 0.25 the
  // dash is about 25.1 long, and the gap of a full circumference keeps it from repeating.
  const fraction = Math.min(1, Math.max(0, current.fraction));
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      aria-valuetext={current.text}
      style={boxStyle}
    >
      <svg viewBox="0 0 40 40" style={ringStyle} aria-hidden="true">
        <circle
          cx="20"
          cy="20"
          r={ringRadius}
          fill="none"
          stroke={colors.spinnerTrack}
          strokeWidth="3"
        />
        <circle
          cx="20"
          cy="20"
          r={ringRadius}
          fill="none"
          stroke={colors.onAccent}
          strokeWidth="3"
          strokeLinecap="round"
          strokeDasharray={`${fraction * ringLength} ${ringLength}`}
        />
      </svg>
      <span>{current.text}</span>
    </div>
  );
});
