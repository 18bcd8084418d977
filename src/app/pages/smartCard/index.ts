/*
 * Pairs the campus-card view with its binding as the page for '/smart-card'.
 */
import type { RoutePage } from '../../routes/RoutePage';
import { SmartCardBinding } from './bindings/SmartCardBinding';
import { SmartCardView } from './views/SmartCardView';

export const page: RoutePage<'/smart-card'> = { view: SmartCardView, binding: SmartCardBinding };
