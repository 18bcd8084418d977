import { observer } from 'mobx-react-lite';

import { useController } from '../../../../platform/registry';
import { HomeController } from '../controllers/HomeController';

const pageStyle = { height: '100%' };

/** The home tab: an empty page until its content is built. */
export const HomeView = observer(function HomeView() {
  useController(HomeController);
  return <div data-testid="home-page" style={pageStyle} />;
});
