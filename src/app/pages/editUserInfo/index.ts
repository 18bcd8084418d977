/*
 * Ties "/editUserInfo" to its view and controller binding; it declares no argument reader.
 */
import type { RoutePage } from '../../routes/RoutePage';
import { EditBinding } from './bindings/EditBinding';
import { EditView } from './views/EditView';

export const page: RoutePage<'/editUserInfo'> = { view: EditView, binding: EditBinding };
