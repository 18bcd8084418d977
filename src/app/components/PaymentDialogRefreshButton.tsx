/*
 * Runs one refresh at a time and turns the icon while it lasts. A tap starts a timer of
 * `refreshSpinMs`, wraps it in a promise and gives that to `onRefresh`. The button takes taps
 * again when the promise returned by `onRefresh` settles, not when the timer fires, so a slow
 * check keeps the icon turning beyond one second.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';

import { dp } from '../../platform/screen';
import { colors } from '../../platform/ui/theme';
import './PaymentDialog.css';

/** The spin's length: two full turns. */
export const refreshSpinMs = 1000;

export interface PaymentDialogRefreshButtonProps {
  /** Runs the check again; it is handed the spin and lets it finish before it decides. */
  readonly onRefresh: (spin: Promise<void>) => Promise<void>;
}

const buttonStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  alignSelf: 'center',
  width: dp(48),
  height: dp(48),
  padding: 0,
  border: 'none',
  borderRadius: '50%',
  background: 'none',
  color: colors.accent,
  cursor: 'pointer',
};

const iconStyle: CSSProperties = { display: 'block', width: dp(24), height: dp(24) };

/** The refresh control of a forced prompt; taps while a refresh runs are ignored. */
export function PaymentDialogRefreshButton({ onRefresh }: PaymentDialogRefreshButtonProps) {
  const [running, setRunning] = useState(false);
  // A ref changes at once, while `running` is seen only after the next render; a second tap before
  // that render is stopped by the ref.
  const busy = useRef(false);
  const spinTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // If the button goes before the timer fires, the spin never resolves, and whatever `onRefresh`
  // does after waiting for it does not run.
  useEffect(() => () => clearTimeout(spinTimer.current), []);

  async function refresh(): Promise<void> {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    const spin = new Promise<void>((resolve) => {
      spinTimer.current = setTimeout(resolve, refreshSpinMs);
    });
    // The `finally` frees the button after a rejected refresh too; otherwise it would stay
    // disabled.
    try {
      await onRefresh(spin);
    } finally {
      busy.current = false;
      setRunning(false);
    }
  }

  return (
    <button
      type="button"
      title="刷新"
      aria-label="刷新"
      disabled={running}
      style={buttonStyle}
      onClick={() => void refresh()}
    >
      <svg
        viewBox="0 0 24 24"
        style={iconStyle}
        className={running ? 'payment-dialog-spin' : undefined}
        aria-hidden="true"
      >
        <path
          fill="currentColor"
          d="M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.75 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z"
        />
      </svg>
    </button>
  );
}
