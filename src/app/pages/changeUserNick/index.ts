/*
 * Joins the nickname page's view and its binding into one typed route record.
 */
import type { RoutePage } from '../../routes/RoutePage';
import { ChangeUserNickBinding } from './bindings/ChangeUserNickBinding';
import { ChangeUserNickView } from './views/ChangeUserNickView';

export const page: RoutePage<'/change-user-nick'> = {
  view: ChangeUserNickView,
  binding: ChangeUserNickBinding,
};
