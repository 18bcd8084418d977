/*
 * Pairs the start view with its binding as the page for '/start'.
 */
import type { RoutePage } from '../../routes/RoutePage';
import { StartBinding } from './bindings/StartBinding';
import { StartView } from './views/StartView';

export const page: RoutePage<'/start'> = { view: StartView, binding: StartBinding };
