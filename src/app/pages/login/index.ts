/*
 * Joins the sign-in view and its binding into the page object for '/login'.
 */
import type { RoutePage } from '../../routes/RoutePage';
import { LoginBinding } from './bindings/LoginBinding';
import { LoginView } from './views/LoginView';

export const page: RoutePage<'/login'> = { view: LoginView, binding: LoginBinding };
