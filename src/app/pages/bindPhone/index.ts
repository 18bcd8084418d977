import type { RoutePage } from '../../routes/RoutePage';
import { BindPhoneBinding } from './bindings/BindPhoneBinding';
import { BindPhoneView } from './views/BindPhoneView';

export const page: RoutePage = { view: BindPhoneView, binding: BindPhoneBinding };
