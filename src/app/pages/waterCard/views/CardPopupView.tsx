/*
 * Draws the bottom sheet of one card from the entries it is handed. A tap on an entry goes to the
 * sheet's onPick and leaves the sheet open, because the controller closes it only after the server
 * has accepted the change. The cancel button takes the separate onCancel path and sends nothing.
 */
import type { CSSProperties } from 'react';

import { dp, sp } from '../../../../platform/screen';
import { borders, colors, fontSizes } from '../../../../platform/ui/theme';
import type { CardSheet } from '../controllers/WaterCardDialogs';

const sheetStyle: CSSProperties = {
  background: colors.surface,
  borderRadius: `${dp(12)} ${dp(12)} 0 0`,
  paddingBottom: 'env(safe-area-inset-bottom)',
  overflow: 'hidden',
};
const entryStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: dp(4),
  width: '100%',
  minHeight: dp(64),
  padding: `${dp(10)} ${dp(24)}`,
  boxSizing: 'border-box',
  border: 'none',
  borderBottom: borders.divider,
  background: 'none',
  fontFamily: 'inherit',
  cursor: 'pointer',
};
const titleStyle: CSSProperties = { fontSize: fontSizes.large, color: colors.textPrimary };
const lineStyle: CSSProperties = { fontSize: sp(12), color: colors.textTertiary };
/**
 * The spread comes first so that the later values win: the height falls from 64 to 56 and the
 * divider moves from bottom to a thick top band.
 */
const cancelStyle: CSSProperties = {
  ...entryStyle,
  minHeight: dp(56),
  borderBottom: 'none',
  borderTop: `${dp(8)} solid ${colors.pageBackground}`,
  fontSize: fontSizes.large,
  color: colors.textSecondary,
};

export interface CardPopupViewProps {
  readonly sheet: CardSheet;
  readonly onCancel: () => void;
}

/** The sheet of one card: its two operations, then "取消". */
export function CardPopupView({ sheet, onCancel }: CardPopupViewProps) {
  // Titles serve as React keys, so they must differ within one sheet. An entry with an empty line,
  // such as unbinding, gets its title alone.
  return (
    <div style={sheetStyle} aria-label={sheet.card.cardName ?? ''}>
      {sheet.entries.map((entry) => (
        <button
          key={entry.title}
          type="button"
          style={entryStyle}
          onClick={() => sheet.onPick(entry)}
        >
          <span style={titleStyle}>{entry.title}</span>
          {entry.line !== '' && <span style={lineStyle}>{entry.line}</span>}
        </button>
      ))}
      <button type="button" style={cancelStyle} onClick={onCancel}>
        取消
      </button>
    </div>
  );
}
