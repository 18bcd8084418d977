/*
 * Gives the registry a factory for the phone-binding controller, which the view looks up.
 */
import { registry } from '../../../../platform/registry';
import { BindPhoneController } from '../controllers/BindPhoneController';

export function BindPhoneBinding(): void {
  registry.lazyPut(BindPhoneController, () => new BindPhoneController());
}
