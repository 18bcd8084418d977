import type { ReactNode } from 'react';

import type { RoomDevices } from '../../../model/device/RoomDevices';
import { roomHeaderStyle, roomStyle, tileGridStyle } from './listStyles';
import { RoomTitle } from './RoomTitle';

export interface OpenRoomProps {
  readonly room: RoomDevices;
  /** The room's device tiles. */
  readonly children: ReactNode;
}

/** A room whose tiles always show, without a way to fold it. */
export function OpenRoom({ room, children }: OpenRoomProps) {
  return (
    <section style={roomStyle}>
      <div style={roomHeaderStyle}>
        <RoomTitle room={room} />
      </div>
      <div style={tileGridStyle}>{children}</div>
    </section>
  );
}
