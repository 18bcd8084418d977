/*
 * Hands the registry a factory for SchoolController instead of a finished instance.
 */
import { registry } from '../../../../platform/registry';
import { SchoolController } from '../controllers/SchoolController';

export function SchoolBinding(): void {
  registry.lazyPut(SchoolController, () => new SchoolController());
}
