/*
 * Draws one menu entry as a button and hands that same entry back when it is tapped. The card
 * decides nothing about what the tap does; its parent does.
 */
import type { CSSProperties } from 'react';

import { dp, sp } from '../../../../platform/screen';
import { colors, shadows } from '../../../../platform/ui/theme';
import type { OperateEntry } from '../OperateEntry';

export interface OperateCardProps {
  /**
   * Its imgUrl has no leading slash; the card adds one, so 'assets/images/device/scan.png' loads
   * from the site's root on whatever route is open.
   */
  readonly entry: OperateEntry;
  /** In design points. */
  readonly width: number;
  /**
   * Receives the whole entry, so one handler can serve all the cards of a menu.
   */
  readonly onTap: (entry: OperateEntry) => void;
}

/**
 * Holds everything but the width, which is added per card; with border-box the side padding counts
 * within that width.
 */
const cardStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: dp(8),
  boxSizing: 'border-box',
  height: dp(108),
  padding: `0 ${dp(8)} 0 ${dp(10)}`,
  border: 'none',
  borderRadius: dp(10),
  background: colors.surface,
  boxShadow: shadows.menuCard,
  textAlign: 'left',
  fontFamily: 'inherit',
  cursor: 'pointer',
};

const pictureStyle: CSSProperties = { flex: 'none', width: dp(48), height: dp(48) };

/**
 * A minimum width of 0 lets the texts shrink below their natural width beside the picture, which
 * is fixed.
 */
const textsStyle: CSSProperties = {
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: dp(4),
};

const nameStyle: CSSProperties = {
  fontSize: sp(14),
  fontWeight: 700,
  color: colors.textPrimary,
  whiteSpace: 'nowrap',
};

const subtitleStyle: CSSProperties = {
  fontSize: sp(11),
  color: colors.textTertiary,
  whiteSpace: 'nowrap',
};

/** The card every menu's entries are drawn with: the picture, then the name over its subtitle. */
export function OperateCard({ entry, width, onTap }: OperateCardProps) {
  return (
    <button type="button" style={{ ...cardStyle, width: dp(width) }} onClick={() => onTap(entry)}>
      <img src={`/${entry.imgUrl}`} alt="" style={pictureStyle} />
      <span style={textsStyle}>
        <span style={nameStyle}>{entry.name}</span>
        <span style={subtitleStyle}>{entry.title}</span>
      </span>
    </button>
  );
}
