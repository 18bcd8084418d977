import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type CSSProperties } from 'react';

import { dp, sp } from '../../platform/screen';
import { colors } from '../../platform/ui/theme';
import { TipApi } from '../api/shareDevice/TipApi';

/** The tip of one screen position, asked for once. */
class TipWidgetState {
  tip = '';

  constructor(private readonly tipPosition: string) {
    makeObservable(this, { tip: observable, setTip: action });
  }

  setTip(tip: string): void {
    this.tip = tip;
  }

  async load(): Promise<void> {
    try {
      const tip = await TipApi.getTipByPosition(this.tipPosition);
      this.setTip(tip.tipContent);
    } catch {
      // No tip for the position, or none that can be read: the box shows its title alone.
    }
  }
}

export interface TipWidgetProps {
  readonly title: string;
  /** The screen position whose tip the operator configured, sent as `tipPosition`. */
  readonly tipPosition: string;
  readonly backgroundColor: string;
}

const titleStyle: CSSProperties = {
  flex: 'none',
  fontSize: sp(12),
  fontWeight: 500,
  color: colors.textTip,
};

const tipStyle: CSSProperties = {
  flex: '0 1 auto',
  minHeight: 0,
  overflowY: 'auto',
  marginTop: dp(8),
  fontSize: sp(12),
  color: colors.textMuted,
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
};

/** A titled box holding the tip the server keeps for a screen position. */
export const TipWidget = observer(function TipWidget({
  title,
  tipPosition,
  backgroundColor,
}: TipWidgetProps) {
  // Asked once, for the position the box was created with.
  const [state] = useState(() => new TipWidgetState(tipPosition));
  useEffect(() => {
    void state.load();
  }, [state]);

  const boxStyle: CSSProperties = {
    display: 'flex',
    flexDirection: 'column',
    boxSizing: 'border-box',
    width: '100%',
    maxHeight: dp(200),
    padding: dp(12),
    borderRadius: dp(8),
    background: backgroundColor,
  };

  return (
    <div style={boxStyle}>
      <div style={titleStyle}>{title}</div>
      {state.tip !== '' && <div style={tipStyle}>{state.tip}</div>}
    </div>
  );
});
