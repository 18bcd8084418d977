/*
 * Registers a factory for the floor page's controller, which FloorView looks up.
 */
import { registry } from '../../../../platform/registry';
import { FloorController } from '../controllers/FloorController';

export function FloorBinding(): void {
  registry.lazyPut(FloorController, () => new FloorController());
}
