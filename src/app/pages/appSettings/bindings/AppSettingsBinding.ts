/*
 * Gives the registry a factory for the permissions page's controller, which the view looks up.
 */
import { registry } from '../../../../platform/registry';
import { AppSettingsController } from '../controllers/AppSettingsController';

export function AppSettingsBinding(): void {
  registry.lazyPut(AppSettingsController, () => new AppSettingsController());
}
