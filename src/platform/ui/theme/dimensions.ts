import { dp } from '../../screen/scale';

/** Sizes that several screens share, so their rows and buttons line up. */
export const dimensions = {
  /** A screen's title bar, under the status bar. */
  titleBarHeight: dp(44),
  /** A main button. */
  buttonHeight: dp(44),
  /** A wide button under a form. */
  wideButtonHeight: dp(48),
  /** One row of a form: a phone number, a code. */
  fieldRowHeight: dp(52),
  /** The width of a centred dialog. */
  dialogWidth: dp(295),
} as const;
