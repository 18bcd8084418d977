/*
 * Draws a card with the number of unpaid orders and opens the unpaid orders on a tap. The number
 * lives in an ArrearsCount that belongs to this one mounted card: the effect starts its load, and
 * the observer wrapper redraws the card when the count changes. Until then, and after a failed
 * load, the count is "0" and the card takes no room.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type CSSProperties } from 'react';

import { dp, sp } from '../../../platform/screen';
import { colors } from '../../../platform/ui/theme';
import { openUnpaidOrders } from '../../service/arrears/openUnpaidOrders';
import { ArrearsCount } from './ArrearsCount';
import { tapStyle } from './recommendStyles';

const amber = colors.warning;

const cardStyle: CSSProperties = {
  ...tapStyle,
  width: dp(171),
  height: dp(90),
  boxSizing: 'border-box',
  padding: `${dp(12)} ${dp(12)}`,
  borderRadius: dp(8),
  background: colors.surface,
  color: colors.textPrimary,
};

const titleStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: dp(2),
  fontSize: sp(15),
  fontWeight: 600,
  lineHeight: 1.3,
};

const chevronStyle: CSSProperties = { width: dp(12), height: dp(12) };

const bodyStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: dp(6),
  marginTop: dp(10),
};

const pictureStyle: CSSProperties = { flex: 'none', width: dp(32), height: dp(32) };
const owedStyle: CSSProperties = { fontSize: sp(12), lineHeight: 1.4, whiteSpace: 'nowrap' };
const hintStyle: CSSProperties = { fontSize: sp(10), lineHeight: 1.4, color: colors.textMuted };

/** The owed-orders card: drawn only while the user owes something; it leads to paying. */
export const Arrears = observer(function Arrears() {
  // The initializer function runs once per mount, so redraws keep the same count object and the
  // effect below does not load again.
  const [owed] = useState(() => new ArrearsCount());

  useEffect(() => {
    // The promise can be dropped because load catches a failed request itself and stores "0".
    void owed.load();
  }, [owed]);

  // The count is text, so it is compared with the string "0". This check stays below the hooks,
  // which React needs to run in the same order on every render.
  if (owed.count === '0') return null;
  return (
    <button type="button" style={cardStyle} onClick={openUnpaidOrders}>
      <span style={titleStyle}>
        欠费订单
        <img src="/assets/images/common/arrow_right.png" alt="" style={chevronStyle} />
      </span>
      <span style={bodyStyle}>
        <img src="/assets/images/min/order_pay.png" alt="" style={pictureStyle} />
        <span>
          <span style={{ ...owedStyle, display: 'block' }}>
            你有<span style={{ color: amber }}>{owed.count}</span>笔欠费订单
          </span>
          <span style={{ ...hintStyle, display: 'block' }}>未支付会影响正常使用</span>
        </span>
      </span>
    </button>
  );
});
