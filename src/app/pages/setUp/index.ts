/*
 * Ties the settings view and its binding to the '/set-up' route.
 */
import type { RoutePage } from '../../routes/RoutePage';
import { SetUpBinding } from './bindings/SetUpBinding';
import { SetUpView } from './views/SetUpView';

export const page: RoutePage<'/set-up'> = { view: SetUpView, binding: SetUpBinding };
