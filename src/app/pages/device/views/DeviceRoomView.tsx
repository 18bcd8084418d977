/*
 * Draws one floor as a named section with a DeviceItemView for each of its devices.
 */
import type { LabelDeviceInfoModal } from '../../../model/device/LabelDeviceInfoModal';
import { DeviceItemView } from './DeviceItemView';
import { roomDevicesStyle, roomHeadingStyle, roomStyle } from './deviceStyles';

/** The labelled devices of one floor, under its building and floor name. */
export function DeviceRoomView({ room }: { readonly room: LabelDeviceInfoModal }) {
  const heading = `${room.buildingName}${room.floorName}`;
  // A device without a code takes its index as key, which keeps several such devices apart in the
  // list.
  return (
    <section aria-label={heading} style={roomStyle}>
      <h2 style={roomHeadingStyle}>{heading}</h2>
      <div role="list" style={roomDevicesStyle}>
        {room.devices.map((device, index) => (
          <DeviceItemView key={device.deviceCode ?? index} device={device} />
        ))}
      </div>
    </section>
  );
}
