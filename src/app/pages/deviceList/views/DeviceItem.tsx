import { useMemo } from 'react';

import { clock } from '../../../../platform/clock';
import { Countdown } from '../../../../platform/ui/countdown';
import type { DeviceListItem } from '../../../model/device/DeviceListItem';
import { remainingMsOf } from '../deviceStatus';
import { DeviceTile } from './DeviceTile';
import { remainingStyle } from './listStyles';

export interface DeviceItemProps {
  readonly device: DeviceListItem;
  readonly category: string;
  readonly handleClickDevice: () => void;
  readonly handleTimerEnd: () => void;
}

/**
 * A device of the hair-dryer and washer lists; while it runs with time left, "预计剩余" counts down
 * from the moment the tile is built, and its end reloads the list. No time left shows no countdown.
 */
export function DeviceItem({
  device,
  category,
  handleClickDevice,
  handleTimerEnd,
}: DeviceItemProps) {
  const remainingMs = remainingMsOf(device);
  // Each reply's record starts its own countdown from the moment it is drawn.
  const endsAt = useMemo(() => clock.now() + remainingMsOf(device), [device]);
  return (
    <DeviceTile device={device} category={category} onTap={handleClickDevice}>
      {remainingMs > 0 && (
        <span style={remainingStyle}>
          预计剩余 <Countdown key={endsAt} endsAt={endsAt} onEnd={handleTimerEnd} />
        </span>
      )}
    </DeviceTile>
  );
}
