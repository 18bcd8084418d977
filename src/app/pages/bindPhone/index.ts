/*
 * Pairs the view and the binding that make up the '/bind-phone' route.
 */
import type { RoutePage } from '../../routes/RoutePage';
import { BindPhoneBinding } from './bindings/BindPhoneBinding';
import { BindPhoneView } from './views/BindPhoneView';

export const page: RoutePage<'/bind-phone'> = { view: BindPhoneView, binding: BindPhoneBinding };
