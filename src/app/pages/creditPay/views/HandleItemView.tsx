/*
 * Draws one row as a full-width button and gives the whole row object back on a tap, so the parent
 * needs no lookup to know which one it was.
 */
import type { CSSProperties } from 'react';

import { dp } from '../../../../platform/screen';
import { colors, fontSizes } from '../../../../platform/ui/theme';
import type { AssistRow } from '../controllers/CreditPayController';

const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  height: dp(54),
  padding: `0 ${dp(16)}`,
  boxSizing: 'border-box',
  border: 'none',
  background: 'none',
  fontFamily: 'inherit',
  cursor: 'pointer',
};
/**
 * Takes the free width, which pushes the intro and the arrow to the right edge.
 */
const titleStyle: CSSProperties = {
  flex: 1,
  textAlign: 'left',
  fontSize: fontSizes.field,
  color: colors.textPrimary,
};
const introStyle: CSSProperties = {
  marginRight: dp(6),
  fontSize: fontSizes.body,
  color: colors.textTertiary,
};
const arrowStyle: CSSProperties = { width: dp(12), height: dp(12) };

export interface HandleItemViewProps {
  readonly row: AssistRow;
  readonly onTap: (row: AssistRow) => void;
}

/** One tappable row: its title at the left, its intro and an arrow at the right. */
export function HandleItemView({ row, onTap }: HandleItemViewProps) {
  // An empty intro is left out altogether, so its margin does not remain beside the arrow. The
  // arrow has an empty `alt`, which keeps it out of the button's accessible name.
  return (
    <button type="button" style={rowStyle} onClick={() => onTap(row)}>
      <span style={titleStyle}>{row.title}</span>
      {row.intro !== '' && <span style={introStyle}>{row.intro}</span>}
      <img src="/assets/images/common/arrow_right.png" alt="" style={arrowStyle} />
    </button>
  );
}
