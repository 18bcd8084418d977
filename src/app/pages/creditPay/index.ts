/*
 * Ties the '/credit-pay' path to its view and its controller's binding.
 */
import type { RoutePage } from '../../routes/RoutePage';
import { CreditPayBinding } from './bindings/CreditPayBinding';
import { CreditPayView } from './views/CreditPayView';

export const page: RoutePage<'/credit-pay'> = { view: CreditPayView, binding: CreditPayBinding };
