import type { CSSProperties, HTMLAttributes, ReactNode } from 'react';

import { dp } from '../../platform/screen';
import { borders, colors, dimensions, fontSizes } from '../../platform/ui/theme';
import { fieldInputStyle } from './fieldStyles';
import './FormFieldRow.css';

const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  height: dimensions.fieldRowHeight,
  borderBottom: borders.divider,
};

const labelledFieldStyle: CSSProperties = {
  display: 'flex',
  flex: 1,
  minWidth: 0,
  alignItems: 'center',
  height: '100%',
};

const labelStyle: CSSProperties = {
  flexShrink: 0,
  width: dp(64),
  fontSize: fontSizes.field,
  color: colors.textPrimary,
};

// A labelled entry takes the label's size so both sit on one line; a bare one is a size larger.
const bareInputStyle: CSSProperties = { ...fieldInputStyle, fontSize: fontSizes.large };

export interface FormFieldRowProps {
  /** Shown before the entry; without it the entry is named by `accessibleName` and shows `placeholder`. */
  label?: string;
  accessibleName: string;
  placeholder?: string;
  type: 'tel' | 'text';
  inputMode: HTMLAttributes<HTMLInputElement>['inputMode'];
  autoComplete: string;
  value: string;
  onChange: (text: string) => void;
  onFocus?: () => void;
  /** Drawn at the end of the row, such as the button that sends a code. */
  trailing?: ReactNode;
}

/** One row of a sign-in form: an entry, its label or hint, and what sits at its end. */
export function FormFieldRow({
  label,
  accessibleName,
  placeholder,
  type,
  inputMode,
  autoComplete,
  value,
  onChange,
  onFocus,
  trailing,
}: FormFieldRowProps) {
  const input = (
    <input
      className="form-field"
      style={label ? fieldInputStyle : bareInputStyle}
      type={type}
      inputMode={inputMode}
      autoComplete={autoComplete}
      placeholder={placeholder}
      aria-label={label ? undefined : accessibleName}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      onFocus={onFocus}
    />
  );
  return (
    <div style={rowStyle}>
      {label ? (
        <label style={labelledFieldStyle}>
          <span style={labelStyle}>{label}</span>
          {input}
        </label>
      ) : (
        input
      )}
      {trailing}
    </div>
  );
}
