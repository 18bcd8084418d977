/*
 * Draws the building list, or a picture and a sentence when the school has no building for the
 * category. The controller starts with one nameless row, so the empty state appears only after a
 * reply with no buildings, not during loading.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../../../platform/registry';
import { DeviceTypeEnum } from '../../../enums/DeviceTypeEnum';
import { AreaList } from '../../deviceList/views/AreaList';
import { TitleBar } from '../../../components/TitleBar';
import {
  emptyPictureStyle,
  emptyStateStyle,
  scrollStyle,
  whiteScreenStyle,
} from '../../deviceList/views/listStyles';
import { BuildingController } from '../controllers/BuildingController';

/** The buildings of the user's school with devices of the current category. */
export const BuildingView = observer(function BuildingView() {
  const c = useController(BuildingController);
  // An unknown category may give no type; the picture is then left out and the sentence simply
  // lacks the device name.
  const type = DeviceTypeEnum.parseByType(c.category);
  return (
    <div style={whiteScreenStyle}>
      <TitleBar title="选择楼栋" />
      <main style={scrollStyle}>
        {c.buildingList.length > 0 ? (
          <AreaList
            heading="请选择您的楼栋"
            areas={c.buildingList}
            onPick={(building) => c.pickBuilding(building)}
          />
        ) : (
          <div style={emptyStateStyle}>
            {type && <img src={`/${type.emptyImage}`} alt="" style={emptyPictureStyle} />}
            {`当前校区暂无${type?.label ?? ''}设备哦`}
          </div>
        )}
      </main>
    </div>
  );
});
