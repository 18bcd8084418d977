import { observer } from 'mobx-react-lite';

import { useController } from '../../../../platform/registry';
import { AreaList } from '../../deviceList/views/AreaList';
import { TitleBar } from '../../../components/TitleBar';
import { scrollStyle, whiteScreenStyle } from '../../deviceList/views/listStyles';
import { FloorController } from '../controllers/FloorController';

/** The floors of a building with devices of the current category; an empty list has no rows. */
export const FloorView = observer(function FloorView() {
  const c = useController(FloorController);
  return (
    <div style={whiteScreenStyle}>
      <TitleBar title={c.buildingName} />
      <main style={scrollStyle}>
        <AreaList
          heading="请选择您的楼层"
          areas={c.floorList}
          onPick={(floor) => c.pickFloor(floor)}
        />
      </main>
    </div>
  );
});
