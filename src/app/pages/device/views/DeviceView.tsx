/*
 * Shows the title, the tab bar and the body of the tab the controller holds. A tap on a tab only
 * calls changeDevice; the observer redraws when currentTab changes, which for the label search
 * happens after its labels have arrived.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../../../platform/registry';
import { colors } from '../../../../platform/ui/theme';
import { NoShadowTabBar } from '../../../components/NoShadowTabBar';
import { BackArrow } from '../../operateMenu/views/BackArrow';
import { DeviceTypeController } from '../controllers/DeviceTypeController';
import { DeiverTypeItem } from './DeiverTypeItem';
import {
  backStyle,
  barStyle,
  screenStyle,
  tabBarStyle,
  tilesStyle,
  titleStyle,
} from './deviceStyles';
import { LabelView } from './LabelView';

/**
 * Indexed by currentTab for both the title and the bar, so the order must follow the controller: 0
 * for the tiles, 1 for the label search.
 */
const tabs = ['附近设备', '设备查找'];

/** The device category screen: the category tiles, or the school's devices by label. */
export const DeviceView = observer(function DeviceView() {
  const c = useController(DeviceTypeController);
  const handleCkickTabBar = (index: number) => void c.changeDevice(index);
  return (
    <div style={screenStyle}>
      <header style={barStyle}>
        <BackArrow color={colors.ink} style={backStyle} />
        <h1 style={titleStyle}>{tabs[c.currentTab]}</h1>
      </header>
      <div style={tabBarStyle}>
        <NoShadowTabBar tabs={tabs} selectedIndex={c.currentTab} onTap={handleCkickTabBar} />
      </div>
      {c.currentTab === 0 ? (
        <div style={tilesStyle}>
          {c.deviceTypeList.map((tile) => (
            <DeiverTypeItem key={tile.type} tile={tile} />
          ))}
        </div>
      ) : (
        <LabelView />
      )}
    </div>
  );
});
