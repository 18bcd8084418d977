import type { RoutePage } from '../../routes/RoutePage';
import { LogoutUserBinding } from './bindings/LogoutUserBinding';
import { LogoutView } from './views/LogoutView';

export const page: RoutePage<'/logout-user'> = { view: LogoutView, binding: LogoutUserBinding };
