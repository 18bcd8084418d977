import type { CSSProperties, ReactNode } from 'react';

import { colors, dimensions, fontSizes, radii } from '../../platform/ui/theme';

const buttonStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  height: dimensions.wideButtonHeight,
  border: 'none',
  borderRadius: radii.wideButton,
  background: colors.accent,
  color: colors.onAccent,
  fontFamily: 'inherit',
  fontSize: fontSizes.large,
  cursor: 'pointer',
};
const outlinedStyle: CSSProperties = {
  ...buttonStyle,
  background: colors.surface,
  color: colors.accent,
  boxShadow: `inset 0 0 0 1px ${colors.accent}`,
};

export interface WideButtonProps {
  readonly children: ReactNode;
  readonly onClick: () => void;
  /** Drawn half-transparent; the tap still reaches `onClick`, which decides what it does. */
  readonly faded?: boolean;
  /** White with a blue edge, for the quieter of two buttons. */
  readonly outlined?: boolean;
}

/** A full-width button of a page's foot: blue, with fully rounded ends. */
export function WideButton({
  children,
  onClick,
  faded = false,
  outlined = false,
}: WideButtonProps) {
  const base = outlined ? outlinedStyle : buttonStyle;
  return (
    <button
      type="button"
      style={faded ? { ...base, opacity: 0.5, cursor: 'default' } : base}
      aria-disabled={faded || undefined}
      onClick={onClick}
    >
      {children}
    </button>
  );
}
