import { deviceColors } from '../../../../platform/ui/theme';
import type { Devices } from '../../../model/device/Devices';
import { remainingTimeText } from '../remainingTimeText';
import {
  deviceCodeStyle,
  deviceTextStyle,
  deviceTileStyle,
  dotStyle,
  remainingStyle,
  statusPictureStyle,
  statusRowStyle,
} from './deviceStyles';

/** "0" free, "2" in use; every other state cannot be used. */
function dotColour(status: string): string {
  if (status === '0') return deviceColors.free;
  if (status === '2') return deviceColors.busy;
  return deviceColors.unusable;
}

/** One device of a label: its code, its live status and, while it runs, the time it has left. */
export function DeviceItemView({ device }: { readonly device: Devices }) {
  const { isWorking, statusInfo, remainingTimeHH, remainingTimeMM } = device.bizDeviceStatusDto;
  const remaining = isWorking ? remainingTimeText(remainingTimeHH, remainingTimeMM) : '';
  return (
    <div role="listitem" style={deviceTileStyle}>
      <div style={deviceTextStyle}>
        <span style={deviceCodeStyle}>{device.deviceCode}</span>
        <span style={statusRowStyle}>
          <span
            data-testid="status-dot"
            data-status={statusInfo.status}
            style={dotStyle(dotColour(statusInfo.status))}
          />
          {statusInfo.msg}
        </span>
        {remaining !== '' && <span style={remainingStyle}>{remaining}</span>}
      </div>
      <img src="/assets/images/device/status_xy.png" alt="" style={statusPictureStyle} />
    </div>
  );
}
