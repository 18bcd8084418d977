/*
 * Draws one entry button: the picture, an optional count at its corner, and the title below. The
 * button holds no state and decides nothing about the count or the landing page. The caller passes
 * the badge as finished text, and a tap hands the whole entry back through `onTap`.
 */
import type { CSSProperties } from 'react';

import { dp, sp } from '../../../../platform/screen';
import { colors, shadows } from '../../../../platform/ui/theme';
import type { RecommendModel } from '../../../model/recommend/RecommendModel';
import './DeviceBtnWidget.css';
import { plainButtonStyle } from './homeStyles';

export interface DeviceBtnWidgetProps {
  readonly entry: RecommendModel;
  /** The count shown at the upper right, when there is one. */
  readonly badge?: string;
  readonly onTap: (entry: RecommendModel) => void;
}

const buttonStyle: CSSProperties = {
  ...plainButtonStyle,
  width: '25%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: dp(6),
  padding: `${dp(8)} 0`,
  // The row it sits in lets touches between the buttons through to the banner.
  pointerEvents: 'auto',
};

/**
 * The relative position makes this box the anchor of the badge; without it the badge would be
 * placed against some element further out.
 */
const iconBoxStyle: CSSProperties = { position: 'relative', width: dp(36), height: dp(36) };
const iconStyle: CSSProperties = { display: 'block', width: dp(36), height: dp(36) };

const titleStyle: CSSProperties = {
  fontSize: sp(12),
  lineHeight: 1.3,
  color: colors.onAccent,
  textShadow: shadows.textOverPicture,
  whiteSpace: 'nowrap',
};

/**
 * With a minimum width equal to the height and a radius of half of it, a short count sits in a
 * circle and a longer one widens into a pill. The negative offsets push it past the picture's
 * corner.
 */
const badgeStyle: CSSProperties = {
  position: 'absolute',
  top: dp(-6),
  right: dp(-10),
  minWidth: dp(16),
  height: dp(16),
  boxSizing: 'border-box',
  padding: `0 ${dp(4)}`,
  borderRadius: dp(8),
  border: `1px solid ${colors.onAccent}`,
  background: colors.badge,
  fontSize: sp(10),
  lineHeight: dp(14),
  textAlign: 'center',
  color: colors.onAccent,
};

/** One entry button over the banner: its picture above its title. */
export function DeviceBtnWidget({ entry, badge, onTap }: DeviceBtnWidgetProps) {
  return (
    <button type="button" style={buttonStyle} onClick={() => onTap(entry)}>
      <span style={iconBoxStyle}>
        <img src={entry.imgUrl ?? ''} alt="" style={iconStyle} />
        {badge !== undefined && (
          <span className="device-btn-badge" aria-label={`${badge}张`} style={badgeStyle}>
            {badge}
          </span>
        )}
      </span>
      <span style={titleStyle}>{entry.title ?? ''}</span>
    </button>
  );
}
