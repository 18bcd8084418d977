/*
 * Registers a factory for the profile page's controller, which EditView looks up.
 */
import { registry } from '../../../../platform/registry';
import { EditController } from '../controllers/EditController';

export function EditBinding(): void {
  registry.lazyPut(EditController, () => new EditController());
}
