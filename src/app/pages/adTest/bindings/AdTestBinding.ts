/*
 * Gives the registry a factory for the controller that the ad test view asks for.
 */
import { registry } from '../../../../platform/registry';
import { AdTestController } from '../controllers/AdTestController';

export function AdTestBinding(): void {
  registry.lazyPut(AdTestController, () => new AdTestController());
}
