import type { RoutePage } from '../../routes/RoutePage';
import { MessageBinding } from './bindings/MessageBinding';
import { MessageView } from './views/MessageView';

/** The message tab, a page of the tab screen rather than a route of its own. */
export const page: RoutePage = { view: MessageView, binding: MessageBinding };
