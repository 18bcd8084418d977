/*
 * Draws one room's dispensers as tiles inside an open room frame. Taps go back to the controller
 * passed in by the page, so the room holds no state of its own.
 */
import { observer } from 'mobx-react-lite';

import type { RoomDevices } from '../../../model/device/RoomDevices';
import { DeviceTile } from '../../deviceList/views/DeviceTile';
import { OpenRoom } from '../../deviceList/views/OpenRoom';
import type { WaterDeviceController } from '../controllers/WaterDeviceController';

export interface WaterFloorViewProps {
  readonly room: RoomDevices;
  readonly c: WaterDeviceController;
}

/** A room of water dispensers, always open. */
export const WaterFloorView = observer(function WaterFloorView({ room, c }: WaterFloorViewProps) {
  // Tiles are keyed by deviceCode, which has to be distinct within the room.
  return (
    <OpenRoom room={room}>
      {room.deviceList.map((device) => (
        <DeviceTile
          key={device.deviceCode}
          device={device}
          category={c.category}
          onTap={() => c.pickDevice(device)}
        />
      ))}
    </OpenRoom>
  );
});
