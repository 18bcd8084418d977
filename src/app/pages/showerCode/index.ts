/*
 * Pairs the view and the binding of '/shower-code' in one page record.
 */
import type { RoutePage } from '../../routes/RoutePage';
import { ShowerCodeBinding } from './bindings/ShowerCodeBinding';
import { ShowerCodeView } from './views/ShowerCodeView';

export const page: RoutePage<'/shower-code'> = {
  view: ShowerCodeView,
  binding: ShowerCodeBinding,
};
