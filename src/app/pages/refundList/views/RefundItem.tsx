/*
 * Draws one refund application as a card with two lines of text and a status. A refused
 * application differs in its first line, the status colour, the pointer cursor and the arrow, all
 * decided by one comparison with the refused status.
 */
import type { CSSProperties } from 'react';

import { dp } from '../../../../platform/screen';
import { colors, fontSizes, walletColors } from '../../../../platform/ui/theme';
import { numberText } from '../../../components/coupon/couponTexts';
import type { RefundModel } from '../../../model/user/RefundModel';
import { refundStatusText, refusedStatus } from '../refundStatusText';

const cardStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  marginBottom: dp(10),
  padding: `${dp(14)} ${dp(16)}`,
  borderRadius: dp(8),
  background: colors.surface,
};
const linesStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: dp(6),
};
const firstLineStyle: CSSProperties = {
  fontSize: fontSizes.field,
  color: colors.textPrimary,
  overflowWrap: 'anywhere',
};
const dateStyle: CSSProperties = { fontSize: fontSizes.caption, color: colors.textTertiary };
/**
 * Preserved white space keeps the trailing space of "已驳回 ".
 */
const statusStyle: CSSProperties = {
  flexShrink: 0,
  marginLeft: dp(12),
  fontSize: fontSizes.body,
  whiteSpace: 'pre',
};
const arrowStyle: CSSProperties = { width: dp(12), height: dp(12), marginLeft: dp(4) };

export interface RefundItemProps {
  readonly record: RefundModel;
  /**
   * Called for a tap on any card; the controller ignores those not refused.
   */
  readonly onTap: (record: RefundModel) => void;
}

/** One application: what it was for or why it was refused, when it was made, and its status. */
export function RefundItem({ record, onTap }: RefundItemProps) {
  const refused = record.refundStatus === refusedStatus;
  return (
    <article
      style={{ ...cardStyle, cursor: refused ? 'pointer' : 'default' }}
      onClick={() => onTap(record)}
    >
      <div style={linesStyle}>
        <span style={firstLineStyle}>
          {refused ? `退款失败 ${record.reason ?? ''}` : `退款 ${numberText(record.realAmount)}`}
        </span>
        <span style={dateStyle}>{record.createDate ?? ''}</span>
      </div>
      <span style={{ ...statusStyle, color: refused ? walletColors.refused : colors.accent }}>
        {refundStatusText(record.refundStatus)}
      </span>
      {refused && <img src="/assets/images/common/arrow_right.png" alt="" style={arrowStyle} />}
    </article>
  );
}
