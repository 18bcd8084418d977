/*
 * Registers the about page's controller with a factory, not an instance.
 */
import { registry } from '../../../../platform/registry';
import { AboutController } from '../controllers/AboutController';

export function AboutBinding(): void {
  registry.lazyPut(AboutController, () => new AboutController());
}
