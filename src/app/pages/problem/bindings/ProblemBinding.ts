/*
 * Hands the registry a factory for the chat's controller, not an instance.
 */
import { registry } from '../../../../platform/registry';
import { ProblemController } from '../controllers/ProblemController';

export function ProblemBinding(): void {
  registry.lazyPut(ProblemController, () => new ProblemController());
}
