/*
 * Registers the factory behind the building page's controller, which the view obtains by class.
 */
import { registry } from '../../../../platform/registry';
import { BuildingController } from '../controllers/BuildingController';

export function BuildingBinding(): void {
  registry.lazyPut(BuildingController, () => new BuildingController());
}
