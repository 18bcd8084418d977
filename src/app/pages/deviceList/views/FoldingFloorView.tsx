/*
 * Lays out a folding floor list from its controller: title bar, building and floor names, the
 * rooms, then the devices without a room. As an observer it redraws when a reply replaces the
 * lists or the category changes. Taps on tiles go to the controller, which opens the device or
 * refuses it, and a countdown that ends makes it load the list again.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { DeviceTypeEnum } from '../../../enums/DeviceTypeEnum';
import { Nav } from '../../../routes/Nav';
import type { FoldingFloorController } from '../controllers/FoldingFloorController';
import { DeviceItem } from './DeviceItem';
import { DeviceRoomView } from './DeviceRoomView';
import { FloorHeader } from './FloorHeader';
import { TitleBar } from '../../../components/TitleBar';
import { headingStyle, tileGridStyle, screenStyle, scrollStyle } from './listStyles';

export interface FoldingFloorViewProps {
  readonly title: string;
  readonly c: FoldingFloorController;
  /** Above the rooms, such as the category chips. */
  readonly top?: ReactNode;
  /**
   * Drawn after the scrolling part, so it does not scroll with the rooms.
   */
  readonly foot?: ReactNode;
}

/** The hair-dryer and washer lists: the rooms, one open at a time, then the room-less devices. */
export const FoldingFloorView = observer(function FoldingFloorView({
  title,
  c,
  top,
  foot,
}: FoldingFloorViewProps) {
  // A category that is not recognised gives an empty label, and the headings keep only their fixed
  // ending.
  const label = DeviceTypeEnum.parseByType(c.category)?.label ?? '';
  // Back to the building list is two pages down: the floor list, then the buildings.
  const handleClickBuild = () => {
    // Relies on the floor list and the building list lying directly beneath this screen; opened
    // from elsewhere, two steps back would end on another page.
    Nav.back();
    Nav.back();
  };
  // Before the first reply the lists hold a room without devices and a device without an id. The
  // filters below keep both from being drawn, while the room heading, which tests the unfiltered
  // list, already shows.
  return (
    <div style={screenStyle}>
      <TitleBar title={title} />
      <FloorHeader
        buildingName={c.buildingName}
        floorName={c.floorName}
        onBuilding={handleClickBuild}
        onFloor={() => Nav.back()}
      />
      {top}
      <main style={scrollStyle}>
        {c.roomDevices.length > 0 && <h2 style={headingStyle}>{`${label}房`}</h2>}
        {c.roomDevices
          .filter((room) => room.deviceList.length > 0)
          .map((room) => (
            <DeviceRoomView key={room.roomId} room={room} c={c} />
          ))}
        <h2 style={headingStyle}>{`${label}设备`}</h2>
        <div style={tileGridStyle}>
          {c.noRoomDevices
            .filter((device) => device.id !== undefined)
            .map((device) => (
              <DeviceItem
                key={device.deviceCode}
                device={device}
                category={c.category}
                handleClickDevice={() => c.pickDevice(device)}
                handleTimerEnd={() => c.handleTimerEnd()}
              />
            ))}
        </div>
      </main>
      {foot}
    </div>
  );
});
