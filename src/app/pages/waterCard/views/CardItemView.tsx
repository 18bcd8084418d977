/*
 * Draws one bound card as a single button over a background picture and passes a tap on to its
 * parent. It keeps no state: name, number and lock all come from the card it is given.
 */
import type { CSSProperties } from 'react';

import { dp, sp } from '../../../../platform/screen';
import { colors, fontSizes } from '../../../../platform/ui/theme';
import type { CardListModel } from '../../../model/card/CardListModel';

/**
 * The relative position anchors the lock picture, and the hidden overflow clips that picture to
 * the rounded corners.
 */
const cardStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  gap: dp(6),
  width: '100%',
  height: dp(120),
  padding: `0 ${dp(24)}`,
  boxSizing: 'border-box',
  border: 'none',
  borderRadius: dp(12),
  background: `url(/assets/images/card/bg_card.png) center / 100% 100% no-repeat`,
  textAlign: 'left',
  fontFamily: 'inherit',
  cursor: 'pointer',
  overflow: 'hidden',
};
const labelStyle: CSSProperties = { fontSize: sp(12), color: colors.onCameraSecondary };
const valueStyle: CSSProperties = {
  fontSize: fontSizes.large,
  fontWeight: 600,
  color: colors.onAccent,
  marginBottom: dp(4),
};
/**
 * Stretched over the whole card, yet still inside the button, so a tap on the lock also opens the
 * sheet.
 */
const lockStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
};

/** One bound card on its background; a frozen one lies under the lock. */
export function CardItemView({ card, onTap }: { card: CardListModel; onTap: () => void }) {
  // The aria-label replaces the inner texts as the button's accessible name.
  return (
    <button
      type="button"
      style={cardStyle}
      onClick={onTap}
      aria-label={`卡片 ${card.cardNo ?? ''}`}
    >
      <span style={labelStyle}>卡片名称</span>
      <span style={valueStyle}>{card.cardName}</span>
      <span style={labelStyle}>卡片号码</span>
      <span style={valueStyle}>{card.cardNo}</span>
      {card.isFrozen === 1 && (
        <img src="/assets/images/card/lock.png" alt="已冻结" style={lockStyle} />
      )}
    </button>
  );
}
