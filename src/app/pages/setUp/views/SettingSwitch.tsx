import type { CSSProperties } from 'react';

import { dp } from '../../../../platform/screen';
import { colors, radii, shadows } from '../../../../platform/ui/theme';

const width = 44;
const height = 26;
const knob = 22;

const trackStyle = (on: boolean): CSSProperties => ({
  position: 'relative',
  flex: 'none',
  width: dp(width),
  height: dp(height),
  padding: 0,
  border: 'none',
  borderRadius: dp(height / 2),
  background: on ? colors.accent : colors.switchOff,
  transition: 'background 0.2s',
  cursor: 'pointer',
});

const knobStyle = (on: boolean): CSSProperties => ({
  position: 'absolute',
  top: dp((height - knob) / 2),
  left: dp(on ? width - knob - (height - knob) / 2 : (height - knob) / 2),
  width: dp(knob),
  height: dp(knob),
  borderRadius: radii.round,
  background: colors.surface,
  boxShadow: shadows.switchKnob,
  transition: 'left 0.2s',
});

export interface SettingSwitchProps {
  readonly label: string;
  readonly on: boolean;
  /** Called with the position the user moved it to; it moves only when `on` follows. */
  readonly onChange: (value: boolean) => void;
}

/** An on/off switch of a settings row; a tap on it is its own, not the row's. */
export function SettingSwitch({ label, on, onChange }: SettingSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-label={label}
      aria-checked={on}
      style={trackStyle(on)}
      onClick={(event) => {
        event.stopPropagation();
        onChange(!on);
      }}
    >
      <span style={knobStyle(on)} />
    </button>
  );
}
