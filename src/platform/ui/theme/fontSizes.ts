import { sp } from '../../screen/scale';

/** Type sizes by role, on the 375-wide design. */
export const fontSizes = {
  /** Agreement rows, hints under a field. */
  caption: sp(12),
  /** Most body text and text buttons. */
  body: sp(14),
  /** A labelled form field: its label and what is typed. */
  field: sp(15),
  /** Main buttons and the entries of an unlabelled form. */
  large: sp(16),
  /** Screen and dialog titles. */
  title: sp(17),
} as const;
