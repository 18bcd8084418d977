/*
 * Registers a factory for the shower code controller, which takes no arguments.
 */
import { registry } from '../../../../platform/registry';
import { ShowerCodeController } from '../controllers/ShowerCodeController';

export function ShowerCodeBinding(): void {
  registry.lazyPut(ShowerCodeController, () => new ShowerCodeController());
}
