import { colors } from './colors';

/** Lines one device pixel wide, never scaled. */
export const borders = {
  /** Between rows and between a dialog's buttons. */
  divider: `1px solid ${colors.divider}`,
  /** Around an outlined button. */
  outline: `1px solid ${colors.border}`,
  /** Around an input box. */
  input: `1px solid ${colors.inputBorder}`,
  /** Around an empty tick box. */
  tick: `1px solid ${colors.tickBorder}`,
} as const;
