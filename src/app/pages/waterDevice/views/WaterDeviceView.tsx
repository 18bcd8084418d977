/*
 * Draws a floor's water dispensers from the controller's two lists, first by room and then the
 * devices outside rooms. A tap on a tile goes to the controller's pickDevice, which refuses or
 * opens the device, and the bar at the bottom starts a scan.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../../../platform/registry';
import { DeviceTile } from '../../deviceList/views/DeviceTile';
import { FloorHeader } from '../../deviceList/views/FloorHeader';
import { TitleBar } from '../../../components/TitleBar';
import {
  headingStyle,
  tileGridStyle,
  screenStyle,
  scrollStyle,
} from '../../deviceList/views/listStyles';
import { ScanBar } from '../../deviceList/views/ScanBar';
import { WaterDeviceController } from '../controllers/WaterDeviceController';
import { WaterFloorView } from './WaterFloorView';

/** The water dispensers of a floor: every room open, then those outside rooms. */
export const WaterDeviceView = observer(function WaterDeviceView() {
  const c = useController(WaterDeviceController);
  // Rooms with an empty deviceList are dropped so that no bare room heading appears. Devices
  // outside rooms are kept by id but keyed by deviceCode, so the codes must be distinct within the
  // grid.
  return (
    <div style={screenStyle}>
      <TitleBar title="饮水" />
      <FloorHeader buildingName={c.buildingName} floorName={c.floorName} />
      <main style={scrollStyle}>
        <h2 style={headingStyle}>饮水设备</h2>
        {c.roomDevices
          .filter((room) => room.deviceList.length > 0)
          .map((room) => (
            <WaterFloorView key={room.roomId} room={room} c={c} />
          ))}
        <div style={tileGridStyle}>
          {c.noRoomDevices
            .filter((device) => device.id !== undefined)
            .map((device) => (
              <DeviceTile
                key={device.deviceCode}
                device={device}
                category={c.category}
                onTap={() => c.pickDevice(device)}
              />
            ))}
        </div>
      </main>
      <ScanBar onScan={() => c.scan()} />
    </div>
  );
});
