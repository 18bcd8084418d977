import { dp } from '../../screen/scale';

/** Corner radii by role. */
export const radii = {
  /** Centred dialogs. */
  dialog: dp(12),
  /** A main button of the standard height: fully rounded ends. */
  button: dp(22),
  /** A wide button of a form: fully rounded ends. */
  wideButton: dp(24),
  /** Dots, ticks and round badges. */
  round: '50%',
} as const;
