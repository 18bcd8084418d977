/*
 * Draws the showers of one room inside the shared open room, with the same tiles and the same pick
 * as the room-less ones.
 */
import { observer } from 'mobx-react-lite';

import type { RoomDevices } from '../../../model/device/RoomDevices';
import { OpenRoom } from '../../deviceList/views/OpenRoom';
import type { ShowerDeviceController } from '../controllers/ShowerDeviceController';
import { DeviceItem } from './DeviceItem';

export interface ShowerFloorViewProps {
  readonly room: RoomDevices;
  /**
   * The selected code is read from it while this observer renders, so a moved choice redraws the
   * room.
   */
  readonly c: ShowerDeviceController;
}

/** A room of showers, always open. */
export const ShowerFloorView = observer(function ShowerFloorView({
  room,
  c,
}: ShowerFloorViewProps) {
  return (
    <OpenRoom room={room}>
      {room.deviceList.map((device) => (
        <DeviceItem
          key={device.deviceCode}
          device={device}
          category={c.category}
          chosen={device.deviceCode === c.selectedDeviceCode}
          handleClickDevice={() => c.pickDeviceShower(device)}
        />
      ))}
    </OpenRoom>
  );
});
