/*
 * Draws the bar at the foot of the order screen while the extras sheet is down. Both buttons run
 * one controller method and differ only in the appointment value they pass. With extras still to
 * choose, that call brings up the sheet instead of ordering. As an observer, the bar redraws when
 * the controller's state changes.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { dp, sp } from '../../../../platform/screen';
import { colors } from '../../../../platform/ui/theme';
import { appointment, type PlaceOrderController } from '../controllers/PlaceOrderController';
import { barStyle, busyButtonStyle, orderButtonStyle } from './placeOrderStyles';
import { TotalLine } from './TotalLine';

const bookStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: dp(2),
  padding: 0,
  border: 'none',
  background: 'none',
  fontFamily: 'inherit',
  fontSize: sp(12),
  color: colors.textSecondary,
  cursor: 'pointer',
};
const clockStyle: CSSProperties = { width: dp(20), height: dp(20) };

function ClockIcon() {
  return (
    <svg viewBox="0 0 24 24" style={clockStyle} aria-hidden="true">
      <g fill="none" stroke={colors.accent} strokeWidth="2" strokeLinecap="round">
        <circle cx="12" cy="12" r="9" />
        <path d="M12 7v5l3 2" strokeLinejoin="round" />
      </g>
    </svg>
  );
}

/** The total, and the two ways to order: a booking ("预约") or now ("立即支付"). */
export const BottomBar = observer(function BottomBar({ c }: { c: PlaceOrderController }) {
  // The promise is dropped with void, so the controller has to report a failed order itself.
  const handleClickPaymentBtn = (isAppointment: number) =>
    void c.handleClickPaymentBtn(isAppointment);
  // The busy look and aria-disabled only tell the user; a click still reaches the controller, so
  // repeated taps have to be turned away there.
  const busy = c.ordering ? busyButtonStyle : undefined;
  return (
    <footer role="region" aria-label="合计" style={barStyle(70)}>
      <TotalLine c={c} />
      <button
        type="button"
        style={{ ...bookStyle, ...busy }}
        aria-disabled={c.ordering}
        onClick={() => handleClickPaymentBtn(appointment.booked)}
      >
        <ClockIcon />
        预约
      </button>
      <button
        type="button"
        style={{ ...orderButtonStyle, ...busy }}
        aria-disabled={c.ordering}
        onClick={() => handleClickPaymentBtn(appointment.now)}
      >
        立即支付
      </button>
    </footer>
  );
});
