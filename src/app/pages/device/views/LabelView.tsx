/*
 * Draws the controller's labels as chips above the rooms of the chosen one. A picked chip calls
 * changeLabel, which moves the lit chip at once and replaces the rooms when their answer comes.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../../../platform/registry';
import { ChipStrip } from '../../../../platform/ui/chipStrip';
import { DeviceTypeController } from '../controllers/DeviceTypeController';
import { DeviceRoomView } from './DeviceRoomView';
import { deviceListStyle, labelTabStyle } from './deviceStyles';

/** The label search: the school's labels as chips, and the chosen label's devices by floor. */
export const LabelView = observer(function LabelView() {
  const c = useController(DeviceTypeController);
  // A chip's key doubles as the label id: it is compared with labelId and handed back by onPick.
  const chips = c.labelList.map((label, index) => ({
    key: label.id ?? `#${index}`,
    label: label.labelName ?? '',
  }));
  // Rooms are keyed by building plus floor, so that pair must be unique within one list.
  return (
    <div style={labelTabStyle}>
      <ChipStrip
        chips={chips}
        selectedKey={c.labelId}
        onPick={(labelId) => void c.changeLabel(labelId)}
        viewportExtent={375}
        chipExtent={68}
        height={30}
        gap={10}
        label="标签"
      />
      <div data-testid="label-devices" style={deviceListStyle}>
        {c.labelDeviceList.map((room) => (
          <DeviceRoomView key={`${room.buildingName}${room.floorName}`} room={room} />
        ))}
      </div>
    </div>
  );
});
