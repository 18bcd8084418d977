import type { CSSProperties } from 'react';

import { dp } from '../../../platform/screen';
import { colors } from '../../../platform/ui/theme';

/** A fifth of the screen's width: the height of the slim blocks. */
export const slimHeight = dp(75);

export const tapStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  padding: 0,
  border: 'none',
  background: 'none',
  fontFamily: 'inherit',
  textAlign: 'inherit',
  cursor: 'pointer',
  WebkitTapHighlightColor: colors.transparent,
};

export const coverPictureStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};
