/*
 * Registers the campus-card page's controller under its class, with the factory that creates it.
 */
import { registry } from '../../../../platform/registry';
import { SmartCardController } from '../controllers/SmartCardController';

export function SmartCardBinding(): void {
  registry.lazyPut(SmartCardController, () => new SmartCardController());
}
