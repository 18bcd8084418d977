/*
 * Draws one room as a collapsible section whose header opens it and whose tiles hand taps and
 * ended countdowns to the controller. Which room is open lives in the controller, not here, so
 * opening one room closes the one open before.
 */
import { observer } from 'mobx-react-lite';

import { CollapsibleSection } from '../../../../platform/ui/collapsible';
import type { RoomDevices } from '../../../model/device/RoomDevices';
import type { FoldingFloorController } from '../controllers/FoldingFloorController';
import { DeviceItem } from './DeviceItem';
import { areaArrowStyle, roomHeaderStyle, roomStyle, tileGridStyle } from './listStyles';
import { RoomTitle } from './RoomTitle';

export interface DeviceRoomViewProps {
  readonly room: RoomDevices;
  readonly c: FoldingFloorController;
}

/** A room of the hair-dryer and washer lists: its tiles show only while it is the open room. */
export const DeviceRoomView = observer(function DeviceRoomView({ room, c }: DeviceRoomViewProps) {
  // Reading expandedRoomId inside the observer is what redraws the room when another is opened.
  // With 12 stored, room 12 is open and room 15 closed; a tap on 15 stores 15 and both change. A
  // tap on the open room stores the same id, so it stays open.
  const open = room.roomId === c.expandedRoomId;
  return (
    <CollapsibleSection
      style={roomStyle}
      headerStyle={roomHeaderStyle}
      open={open}
      onToggle={() => c.developRoom(room.roomId)}
      header={
        <>
          <RoomTitle room={room} />
          <img
            src="/assets/images/common/arrow_right.png"
            alt=""
            style={{ ...areaArrowStyle, marginLeft: 'auto', rotate: open ? '90deg' : 'none' }}
          />
        </>
      }
    >
      <div style={tileGridStyle}>
        {room.deviceList.map((device) => (
          <DeviceItem
            key={device.deviceCode}
            device={device}
            category={c.category}
            handleClickDevice={() => c.pickDevice(device)}
            handleTimerEnd={() => c.handleTimerEnd()}
          />
        ))}
      </div>
    </CollapsibleSection>
  );
});
