import { observer } from 'mobx-react-lite';

import { useController } from '../../../../platform/registry';
import { dp } from '../../../../platform/screen';
import { PaymentCenterController } from '../controllers/PaymentCenterController';
import { PaymentModeRow } from './PaymentModeRow';
import { cardStyle, moreRowStyle } from './paymentCenterStyles';

/**
 * The school's payment methods as radio rows, collapsed to the first until the toggle unfolds
 * them; it follows the methods, the choice and the user's balances.
 */
export const PaymentTypeWidget = observer(function PaymentTypeWidget() {
  const c = useController(PaymentCenterController);
  const user = c.userController.user;
  return (
    <div
      role="radiogroup"
      aria-label="支付方式"
      style={{ ...cardStyle, maxHeight: dp(c.cardHeight) }}
    >
      {c.shownPayModes.map((mode, index) => (
        <PaymentModeRow
          key={`${mode.payTypeCode ?? ''}-${index}`}
          mode={mode}
          checked={mode === c.activePayMode}
          user={user}
          onChoose={() => c.handleChangePayMode(mode)}
        />
      ))}
      {c.showsMoreToggle &&
        (c.isExpanded ? (
          <div style={moreRowStyle} />
        ) : (
          <button type="button" style={moreRowStyle} onClick={() => c.expand()}>
            查看更多支付方式 ▾
          </button>
        ))}
    </div>
  );
});
