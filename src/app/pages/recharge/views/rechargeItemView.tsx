/*
 * Draws one purchase option as a radio button and holds no state: the list decides whether it is
 * chosen and what a tap does. The amounts are joined as text, with no arithmetic.
 */
import type { CSSProperties } from 'react';

import { dp, sp } from '../../../../platform/screen';
import { borders, colors } from '../../../../platform/ui/theme';
import type { RechargeConfigs } from '../../../model/recharge/RechargeConfigs';

/**
 * A button does not inherit the page font by itself, hence the explicit inherit.
 */
const cardStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: dp(6),
  height: dp(76),
  padding: 0,
  borderRadius: dp(10),
  fontFamily: 'inherit',
  cursor: 'pointer',
};
const chosenStyle: CSSProperties = {
  ...cardStyle,
  border: `1px solid ${colors.accent}`,
  background: colors.accent,
  color: colors.onAccent,
};
const plainStyle: CSSProperties = {
  ...cardStyle,
  border: borders.divider,
  background: colors.surface,
  color: colors.textPrimary,
};
/**
 * With amounts of "100", "10" and "98" the card reads "100Velun通+10" over "￥98"; an absent amount
 * leaves its place blank.
 */
const amountStyle: CSSProperties = { fontSize: sp(15), fontWeight: 600 };
const priceStyle: CSSProperties = { fontSize: sp(13) };

export interface RechargeItemProps {
  readonly config: RechargeConfigs;
  /**
   * Drives both the colours and aria-checked, so the two agree.
   */
  readonly chosen: boolean;
  readonly onTap: () => void;
}

/** One option: what it gives, with the coin on top, and its price, as the server wrote them. */
export function RechargeItemView({ config, chosen, onTap }: RechargeItemProps) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={chosen}
      style={chosen ? chosenStyle : plainStyle}
      onClick={onTap}
    >
      <span style={amountStyle}>
        {config.rechargeAmount?.text ?? ''}Velun通+{config.giveCoinAmount?.text ?? ''}
      </span>
      <span style={priceStyle}>￥{config.payAmount?.text ?? ''}</span>
    </button>
  );
}
