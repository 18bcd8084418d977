/*
 * Pairs the redeem view with the binding that registers its controller.
 */
import type { RoutePage } from '../../routes/RoutePage';
import { RedeemCodeBinding } from './bindings/RedeemCodeBinding';
import { RedeemCodeView } from './views/RedeemCodeView';

export const page: RoutePage<'/redeem-code'> = { view: RedeemCodeView, binding: RedeemCodeBinding };
