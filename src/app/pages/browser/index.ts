import type { RoutePage } from '../../routes/RoutePage';
import { BrowserBinding } from './bindings/BrowserBinding';
import { BrowserView } from './views/BrowserView';

export const page: RoutePage = { view: BrowserView, binding: BrowserBinding };
