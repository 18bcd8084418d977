/*
 * Pairs the account page's view with the binding that registers its controller, typed to the
 * route's name.
 */
import type { RoutePage } from '../../routes/RoutePage';
import { AccountAndSecurityBinding } from './bindings/AccountAndSecurityBinding';
import { AccountAndSecurityView } from './views/AccountAndSecurityView';

export const page: RoutePage<'/account-and-security'> = {
  view: AccountAndSecurityView,
  binding: AccountAndSecurityBinding,
};
