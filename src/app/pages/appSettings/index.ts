/*
 * Pairs the view and the binding that make up the '/app-settings' route.
 */
import type { RoutePage } from '../../routes/RoutePage';
import { AppSettingsBinding } from './bindings/AppSettingsBinding';
import { AppSettingsView } from './views/AppSettingsView';

export const page: RoutePage<'/app-settings'> = {
  view: AppSettingsView,
  binding: AppSettingsBinding,
};
