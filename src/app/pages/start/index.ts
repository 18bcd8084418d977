import type { RoutePage } from '../../routes/RoutePage';
import { StartBinding } from './bindings/StartBinding';
import { StartView } from './views/StartView';

export const page: RoutePage = { view: StartView, binding: StartBinding };
