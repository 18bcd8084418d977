/*
 * Pairs the view and the binding that make up the '/add-card-guide' route.
 */
import type { RoutePage } from '../../routes/RoutePage';
import { AddCardGuideBinding } from './bindings/AddCardGuideBinding';
import { AddCardGuideView } from './views/AddCardGuideView';

export const page: RoutePage<'/add-card-guide'> = {
  view: AddCardGuideView,
  binding: AddCardGuideBinding,
};
