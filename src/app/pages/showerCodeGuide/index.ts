/*
 * Pairs '/shower-code-guide' with its view and the binding that registers the view's controller.
 */
import type { RoutePage } from '../../routes/RoutePage';
import { ShowerCodeGuideBinding } from './bindings/ShowerCodeGuideBinding';
import { ShowerCodeGuideView } from './views/ShowerCodeGuideView';

export const page: RoutePage<'/shower-code-guide'> = {
  view: ShowerCodeGuideView,
  binding: ShowerCodeGuideBinding,
};
