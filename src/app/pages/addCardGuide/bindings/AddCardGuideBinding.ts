/*
 * Gives the registry a factory for the guide's controller, which the view looks up.
 */
import { registry } from '../../../../platform/registry';
import { AddCardGuideController } from '../controllers/AddCardGuideController';

export function AddCardGuideBinding(): void {
  registry.lazyPut(AddCardGuideController, () => new AddCardGuideController());
}
