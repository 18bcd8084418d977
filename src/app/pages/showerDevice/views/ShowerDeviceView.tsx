/*
 * Shows the showers of a floor in two groups, by room and without a room, above the foot bar that
 * opens the chosen one. A tap goes to pickDeviceShower, which refuses the shower or stores its
 * code. Each tile compares its own code with the stored one, so storing another code moves the
 * mark.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../../../platform/registry';
import { FloorHeader } from '../../deviceList/views/FloorHeader';
import { TitleBar } from '../../../components/TitleBar';
import { ScanAction } from '../../deviceList/views/ScanAction';
import {
  headingStyle,
  tileGridStyle,
  screenStyle,
  scrollStyle,
} from '../../deviceList/views/listStyles';
import { ShowerDeviceController } from '../controllers/ShowerDeviceController';
import { DeviceItem } from './DeviceItem';
import { HandleItemView } from './HandleItemView';
import { ShowerFloorView } from './ShowerFloorView';

/** The showers of a floor: choose a usable one, then "淋浴". */
export const ShowerDeviceView = observer(function ShowerDeviceView() {
  const c = useController(ShowerDeviceController);
  // A room without showers is left out, heading and all.
  const rooms = c.roomDevices.filter((room) => room.deviceList.length > 0);
  // A device without a code has no key for the list and nothing to open, since the pick would
  // store an empty code.
  const loose = c.noRoomDevices.filter((device) => device.deviceCode !== undefined);
  return (
    <div style={screenStyle}>
      <TitleBar title="淋浴设备" trailing={<ScanAction onScan={() => c.scan()} />} />
      <FloorHeader buildingName={c.buildingName} floorName={c.floorName} />
      <main style={scrollStyle}>
        <h2 style={headingStyle}>淋浴室</h2>
        {rooms.map((room) => (
          <ShowerFloorView key={room.roomId} room={room} c={c} />
        ))}
        {c.noRoomDevices.length > 0 && <h2 style={headingStyle}>淋浴设备</h2>}
        <div style={tileGridStyle}>
          {loose.map((device) => (
            <DeviceItem
              key={device.deviceCode}
              device={device}
              category={c.category}
              chosen={device.deviceCode === c.selectedDeviceCode}
              handleClickDevice={() => c.pickDeviceShower(device)}
            />
          ))}
        </div>
      </main>
      <HandleItemView c={c} />
    </div>
  );
});
