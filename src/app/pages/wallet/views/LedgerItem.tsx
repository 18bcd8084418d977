/*
 * Draws one ledger entry as a card that is a single button, so a tap anywhere on it calls onTap.
 * It holds no state and decides nothing about the tap; the ledger list passes the handler in.
 */
import type { CSSProperties } from 'react';

import { dp, sp } from '../../../../platform/screen';
import { colors, fontSizes } from '../../../../platform/ui/theme';
import type { LedgerModel } from '../../../model/user/LedgerModel';

const cardStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  marginBottom: dp(10),
  padding: dp(14),
  boxSizing: 'border-box',
  border: 'none',
  borderRadius: dp(10),
  background: colors.surface,
  fontFamily: 'inherit',
  textAlign: 'left',
  cursor: 'pointer',
};
/**
 * An order number has no spaces to break at, so it may break anywhere rather than run out of the
 * card.
 */
const tradeNoStyle: CSSProperties = {
  margin: 0,
  fontSize: fontSizes.caption,
  color: colors.textTertiary,
  overflowWrap: 'anywhere',
};
const changeStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  margin: `${dp(8)} 0 ${dp(6)}`,
  fontSize: fontSizes.field,
  color: colors.textPrimary,
};
const amountStyle: CSSProperties = { fontSize: sp(16), fontWeight: 600 };
const timeStyle: CSSProperties = {
  margin: 0,
  fontSize: fontSizes.caption,
  color: colors.textMuted,
};

export interface LedgerItemProps {
  readonly item: LedgerModel;
  readonly onTap: () => void;
}

/** One change of the wallet: its order, what it was, how much went out or came in, and when. */
export function LedgerItem({ item, onTap }: LedgerItemProps) {
  // The sign comes from the entry's own direction, not from the tab shown: direction 0 with amount
  // 0.5 reads "-0.5", another direction with 3.5 reads "+3.5". Missing texts leave their place
  // empty.
  return (
    <article>
      <button type="button" style={cardStyle} onClick={onTap}>
        <p style={tradeNoStyle}>订单号{item.tradeNo ?? ''}</p>
        <div style={changeStyle}>
          <span>{item.changeItem ?? ''}</span>
          <span style={amountStyle}>
            {item.direction === 0 ? '-' : '+'}
            {item.amount.toString()}
          </span>
        </div>
        <p style={timeStyle}>{item.timestampDisplay ?? ''}</p>
      </button>
    </article>
  );
}
