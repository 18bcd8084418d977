/*
 * Lays out the cashier screen from one controller: a bar on top, a scrolling middle with the
 * countdown, amount and methods, and a pay button kept outside the scroll area. The component
 * keeps no state of its own. As an observer it renders again when observable values it has read
 * change, and clicks go back as controller calls. While isPaying is true the button is disabled
 * and styled as busy, so a second tap does not reach handleClickPay.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../../../platform/registry';
import { PaymentCenterController } from '../controllers/PaymentCenterController';
import { formatCountdown } from './formatCountdown';
import { PaymentTypeWidget } from './PaymentTypeWidget';
import {
  amountStyle,
  appBarStyle,
  bodyStyle,
  closeButtonStyle,
  closeIconStyle,
  countdownStyle,
  currencyStyle,
  figuresStyle,
  payButtonBusyStyle,
  payButtonStyle,
  screenStyle,
  sectionLabelStyle,
  titleStyle,
} from './paymentCenterStyles';

/** The cashier ("收银台"): the time left, the amount, the methods and the pay button. */
export const PaymentCenterView = observer(function PaymentCenterView() {
  const c = useController(PaymentCenterController);
  // The timer box is rendered even when hasCountdown is false; its minimum height holds the place,
  // so the amount below does not jump.
  return (
    <div style={screenStyle}>
      <header style={appBarStyle}>
        <button
          type="button"
          aria-label="关闭"
          style={closeButtonStyle}
          onClick={() => c.handleClickClose()}
        >
          <img src="/assets/images/payment/close.png" alt="" style={closeIconStyle} />
        </button>
        <h1 style={titleStyle}>收银台</h1>
      </header>
      <main style={bodyStyle}>
        <div role="timer" style={countdownStyle}>
          {c.hasCountdown && `支付剩余时间 ${formatCountdown(c.remainingSeconds)}`}
        </div>
        <p style={amountStyle} aria-label="支付金额">
          <span style={currencyStyle}>￥</span>
          <span style={figuresStyle}>{c.amount.text}</span>
        </p>
        <p style={sectionLabelStyle}>支付方式</p>
        <PaymentTypeWidget />
      </main>
      <button
        type="button"
        style={c.isPaying ? payButtonBusyStyle : payButtonStyle}
        disabled={c.isPaying}
        onClick={() => void c.handleClickPay()}
      >
        {c.isPaying ? '进行中，请勿重复点击...' : '立即支付'}
      </button>
    </div>
  );
});
