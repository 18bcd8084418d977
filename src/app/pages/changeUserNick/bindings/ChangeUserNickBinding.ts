/*
 * Registers the factory behind the nickname page's controller, which the view obtains by class.
 */
import { registry } from '../../../../platform/registry';
import { ChangeUserNickController } from '../controllers/ChangeUserNickController';

export function ChangeUserNickBinding(): void {
  registry.lazyPut(ChangeUserNickController, () => new ChangeUserNickController());
}
