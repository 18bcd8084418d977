/*
 * Registers, under its class, the factory that builds the hair-dryer screen's controller.
 */
import { registry } from '../../../../platform/registry';
import { BlowControlController } from '../controllers/BlowControlController';

export function BlowControlBinding(): void {
  registry.lazyPut(BlowControlController, () => new BlowControlController());
}
