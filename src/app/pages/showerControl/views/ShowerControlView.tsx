import { observer } from 'mobx-react-lite';

import { useController } from '../../../../platform/registry';
import { DrinkBathControlView } from '../../waterControl/views/DrinkBathControlView';
import { ShowerControlController } from '../controllers/ShowerControlController';

/** The shower page: its paused order lapses rather than timing out. */
export const ShowerControlView = observer(function ShowerControlView() {
  return <DrinkBathControlView c={useController(ShowerControlController)} isPauseTimeout={false} />;
});
