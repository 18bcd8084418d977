/*
 * Gives the registry a factory for the controller behind the add-card page.
 */
import { registry } from '../../../../platform/registry';
import { AddCardController } from '../controllers/AddCardController';

export function AddCardBinding(): void {
  registry.lazyPut(AddCardController, () => new AddCardController());
}
