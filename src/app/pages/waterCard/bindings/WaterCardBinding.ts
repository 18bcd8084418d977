/*
 * Registers a factory for the water-card controller, which receives its dialogs here rather than
 * importing views.
 */
import { registry } from '../../../../platform/registry';
import { WaterCardController } from '../controllers/WaterCardController';
import { waterCardDialogViews } from '../views/waterCardDialogViews';

export function WaterCardBinding(): void {
  registry.lazyPut(WaterCardController, () => new WaterCardController(waterCardDialogViews));
}
