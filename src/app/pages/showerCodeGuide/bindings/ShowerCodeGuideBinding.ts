/*
 * Registers a factory for the guide's controller rather than a finished instance.
 */
import { registry } from '../../../../platform/registry';
import { ShowerCodeGuideController } from '../controllers/ShowerCodeGuideController';

export function ShowerCodeGuideBinding(): void {
  registry.lazyPut(ShowerCodeGuideController, () => new ShowerCodeGuideController());
}
