/*
 * Looks up the page's controller and hands it to the shared drink-and-bath control view, which
 * draws the whole page.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../../../platform/registry';
import { WaterControlController } from '../controllers/WaterControlController';
import { DrinkBathControlView } from './DrinkBathControlView';

/** The water-dispenser page. */
export const WaterControlView = observer(function WaterControlView() {
  const c = useController(WaterControlController);
  // Reading isPauseTimeout here, inside the observer, redraws this view when that value is
  // observable and changes.
  return <DrinkBathControlView c={c} isPauseTimeout={c.isPauseTimeout} />;
});
