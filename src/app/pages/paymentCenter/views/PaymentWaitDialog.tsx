import { dp } from '../../../../platform/screen';
import { AnimationPlayer } from '../../../../platform/ui/animation';

const size = dp(80);

/** The looping wait while the payment is followed on the server; the dialog layer fades it in. */
export function PaymentWaitDialog() {
  return (
    <AnimationPlayer
      src="/assets/images/common/load.json"
      width={size}
      height={size}
      label="正在查询支付结果"
    />
  );
}
