/*
 * Hands the registry a factory for RovurovController instead of a finished instance.
 */
import { registry } from '../../../../platform/registry';
import { RovurovController } from '../controllers/RovurovController';

export function RovurovBinding(): void {
  registry.lazyPut(RovurovController, () => new RovurovController());
}
