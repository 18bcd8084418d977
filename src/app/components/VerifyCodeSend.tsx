import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type CSSProperties } from 'react';

import { sp } from '../../platform/screen';
import { colors } from '../../platform/ui/theme';

const idleLabel = '获取验证码';
const finishedLabel = '重新发送';

/** The button's own countdown; `_seconds` equals `countdown` while idle. */
class VerifyCodeSendState {
  _seconds: number;
  _timer: ReturnType<typeof setInterval> | undefined = undefined;
  labelText = idleLabel;

  constructor(private readonly countdown: number) {
    this._seconds = countdown;
    makeObservable(this, {
      _seconds: observable,
      _timer: observable.ref,
      labelText: observable,
      tap: action,
      tick: action,
    });
  }

  get isCounting(): boolean {
    return this._timer !== undefined;
  }

  /** A tap while a countdown runs is not accepted: no second timer, no second send. */
  tap(onSend: () => void): void {
    if (this.isCounting) return;
    this._startTimer();
    this.labelText = `${this._seconds}s`;
    onSend();
  }

  tick(): void {
    if (this._seconds > 0) {
      this._seconds -= 1;
      this.labelText = this._seconds === 0 ? finishedLabel : `${this._seconds}s`;
      return;
    }
    // One more second on "重新发送" before the button takes taps again.
    this._cancelTimer();
    this._seconds = this.countdown;
  }

  _startTimer(): void {
    this._timer = setInterval(() => this.tick(), 1000);
  }

  _cancelTimer(): void {
    clearInterval(this._timer);
    this._timer = undefined;
  }
}

export interface VerifyCodeSendProps {
  /** Seconds before the code may be asked for again. */
  readonly countdown: number;
  /** Asks the server to text the code; called on every accepted tap. */
  readonly onSend: () => void;
  /** The owner's rule for the phone text; a disabled button shows no countdown. */
  readonly enabled: boolean;
}

const baseStyle: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: 0,
  fontSize: sp(14),
  fontFamily: 'inherit',
  whiteSpace: 'nowrap',
  color: colors.accent,
  cursor: 'pointer',
};

const disabledStyle: CSSProperties = {
  ...baseStyle,
  color: colors.accentDisabled,
  cursor: 'default',
};
const waitingStyle: CSSProperties = { ...baseStyle, cursor: 'default' };

/** The "获取验证码" text button beside a verification-code field, with its resend countdown. */
export const VerifyCodeSend = observer(function VerifyCodeSend({
  countdown,
  onSend,
  enabled,
}: VerifyCodeSendProps) {
  const [state] = useState(() => new VerifyCodeSendState(countdown));
  // Off the screen the countdown stops, so nothing is drawn for a button that is gone.
  useEffect(() => () => state._cancelTimer(), [state]);

  if (!enabled) {
    return (
      <button type="button" style={disabledStyle} disabled>
        {idleLabel}
      </button>
    );
  }
  return (
    <button
      type="button"
      style={state.isCounting ? waitingStyle : baseStyle}
      aria-disabled={state.isCounting}
      onClick={() => state.tap(onSend)}
    >
      {state.labelText}
    </button>
  );
});
