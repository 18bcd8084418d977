import type { CSSProperties } from 'react';

import { colors, fontSizes } from '../../platform/ui/theme';

/** A form row's entry: no frame of its own, filling what its label leaves of the row. */
export const fieldInputStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  height: '100%',
  padding: 0,
  border: 'none',
  outline: 'none',
  background: 'none',
  fontFamily: 'inherit',
  fontSize: fontSizes.field,
  color: colors.textPrimary,
};
