import type { RoomDevices } from '../../../model/device/RoomDevices';
import { freeBadgeStyle, roomNameStyle } from './listStyles';

export interface RoomTitleProps {
  readonly room: RoomDevices;
}

/** A room's name and how many of its devices are free. */
export function RoomTitle({ room }: RoomTitleProps) {
  return (
    <>
      <span style={roomNameStyle}>{room.roomName}</span>
      <span style={freeBadgeStyle}>{`${room.freeCount}台设备空闲中`}</span>
    </>
  );
}
