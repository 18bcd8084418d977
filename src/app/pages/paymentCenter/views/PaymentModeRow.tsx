/*
 * Draws one payment method as a selectable row and leaves the choice to its parent: checked comes
 * in, onChoose goes out, and nothing is remembered here.
 */
import {
  walletPayTypeCode,
  type SchoolPaymentConfigModel,
} from '../../../model/payCenter/SchoolPaymentConfigModel';
import type { UserModel } from '../../../model/user/UserModel';
import {
  boldTagStyle,
  iconStyle,
  maskedRowStyle,
  maskTagStyle,
  nameColumnStyle,
  nameLineStyle,
  radioStyle,
  rowStyle,
  walletFigureStyle,
  walletLineStyle,
} from './paymentCenterStyles';

export interface PaymentModeRowProps {
  readonly mode: SchoolPaymentConfigModel;
  /**
   * The parent has to update this after onChoose, because the radio is controlled and would
   * otherwise stay as it was.
   */
  readonly checked: boolean;
  readonly user: UserModel;
  readonly onChoose: () => void;
}

/** One method: icon, name, the wallet's balances for the wallet, its tags, and the radio. */
export function PaymentModeRow({ mode, checked, user, onChoose }: PaymentModeRowProps) {
  // Only exactly 1 masks the method; 0 or undefined leaves it selectable.
  const masked = mode.isMask === 1;
  // The label wraps the radio, so a tap anywhere on the row selects it. For a masked row the
  // disabled radio swallows that tap, so onChoose needs no check of its own.
  return (
    <label style={masked ? maskedRowStyle : rowStyle}>
      <img
        src={mode.icon}
        alt=""
        style={iconStyle}
        // A picture that does not load leaves the row without it.
        onError={(event) => {
          // Hidden instead of removed, so the icon keeps its box and the name stays in line with
          // the other rows.
          event.currentTarget.style.visibility = 'hidden';
        }}
      />
      <span style={nameColumnStyle}>
        <span style={nameLineStyle}>
          {mode.name}
          {masked && <span style={maskTagStyle}>{mode.maskMsg ?? ''}</span>}
        </span>
        {mode.payTypeCode === walletPayTypeCode && (
          <span style={walletLineStyle}>
            可用Velun通:<span style={walletFigureStyle}>{user.walletBalance?.text ?? ''}</span>
            Velun贝:<span style={walletFigureStyle}>{user.walletCoin?.text ?? ''}</span>
          </span>
        )}
      </span>
      {mode.boldTag !== undefined && <span style={boldTagStyle}>{mode.boldTag}</span>}
      <input
        type="radio"
        name="payMode"
        style={radioStyle}
        checked={checked}
        disabled={masked}
        onChange={onChoose}
      />
    </label>
  );
}
