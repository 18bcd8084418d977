import { observer } from 'mobx-react-lite';

import { useController } from '../../../../platform/registry';
import { MineController } from '../controllers/MineController';

const pageStyle = { height: '100%' };

/** The "mine" tab: an empty page until its content is built. */
export const MineView = observer(function MineView() {
  useController(MineController);
  return <div data-testid="mine-page" style={pageStyle} />;
});
