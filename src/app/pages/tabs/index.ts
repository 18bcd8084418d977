import type { RoutePage } from '../../routes/RoutePage';
import { TabsBinding } from './bindings/TabsBinding';
import { TabsView } from './views/TabsView';

export const page: RoutePage = { view: TabsView, binding: TabsBinding };
