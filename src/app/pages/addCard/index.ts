/*
 * Pairs the view and the binding that make up the '/add-card' route.
 */
import type { RoutePage } from '../../routes/RoutePage';
import { AddCardBinding } from './bindings/AddCardBinding';
import { AddCardView } from './views/AddCardView';

export const page: RoutePage<'/add-card'> = {
  view: AddCardView,
  binding: AddCardBinding,
};
