import type { CSSProperties } from 'react';

import { dp, sp } from '../../screen';
import { colors } from '../theme';
import { pinText } from './pinText';

export interface PinCodeFieldsProps {
  /** The digits entered so far. */
  readonly value: string;
  /** Hears the whole text after every change, already filtered. */
  readonly onChange: (text: string) => void;
  readonly length?: number;
  /** Names the field for assistive technology and tests. */
  readonly label: string;
}

const fieldStyle: CSSProperties = { position: 'relative', display: 'flex', gap: dp(8) };
const cellStyle: CSSProperties = {
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: dp(48),
  borderRadius: dp(6),
  boxShadow: `inset 0 0 0 1px ${colors.inputBorder}`,
  background: colors.surface,
  fontSize: sp(22),
  fontWeight: 600,
  color: colors.textPrimary,
};
const activeCellStyle: CSSProperties = {
  ...cellStyle,
  boxShadow: `inset 0 0 0 1.5px ${colors.accent}`,
};
// The real input lies over the cells, unseen, so taps focus it and the phone's number pad comes up.
const inputStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  padding: 0,
  border: 'none',
  opacity: 0,
  color: colors.transparent,
  caretColor: colors.transparent,
  background: 'none',
  fontSize: sp(16),
};

/**
 * Digits are only added or taken at the end, as the cells show them filling up; a selection (all
 * of it, to replace the code) is left alone.
 */
function keepCaretAtEnd(input: HTMLInputElement): void {
  const end = input.value.length;
  const caret = input.selectionStart;
  if (caret === input.selectionEnd && caret !== end) input.setSelectionRange(end, end);
}

/** A code of a fixed number of digits, one digit to a cell, typed on the numeric keyboard. */
export function PinCodeFields({ value, onChange, length = 6, label }: PinCodeFieldsProps) {
  const cells = Array.from({ length }, (_, index) => value[index] ?? '');
  // The cell the next digit goes to, or the last one once all are filled.
  const activeIndex = Math.min(value.length, length - 1);
  return (
    <div style={fieldStyle}>
      {cells.map((digit, index) => (
        <div
          key={index}
          aria-hidden="true"
          data-testid="pin-cell"
          style={index === activeIndex ? activeCellStyle : cellStyle}
        >
          {digit}
        </div>
      ))}
      <input
        style={inputStyle}
        aria-label={label}
        type="text"
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete="one-time-code"
        value={value}
        // Where a tap or a key would put the caret, it goes back to the end first.
        onFocus={(event) => keepCaretAtEnd(event.currentTarget)}
        onClick={(event) => keepCaretAtEnd(event.currentTarget)}
        onKeyDown={(event) => keepCaretAtEnd(event.currentTarget)}
        onChange={(event) => {
          const text = pinText(event.target.value, length);
          // A refused sign leaves the field as it was; the input shows the kept digits again.
          event.target.value = text;
          if (text !== value) onChange(text);
        }}
      />
    </div>
  );
}
