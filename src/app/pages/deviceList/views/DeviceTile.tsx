import type { CSSProperties, ReactNode } from 'react';

import { deviceColors } from '../../../../platform/ui/theme';
import { DeviceTypeEnum } from '../../../enums/DeviceTypeEnum';
import type { DeviceListItem } from '../../../model/device/DeviceListItem';
import { statusDotOf, statusTextOf, type StatusDot } from '../deviceStatus';
import {
  dotStyle,
  statusIconStyle,
  statusLineStyle,
  tileCodeStyle,
  tileStyle,
  tileTopStyle,
} from './listStyles';

const dotColours: Record<StatusDot, string> = {
  free: deviceColors.free,
  busy: deviceColors.busy,
  unusable: deviceColors.unusable,
};

export interface DeviceTileProps {
  readonly device: DeviceListItem;
  /** The category whose status picture the tile shows. */
  readonly category: string;
  readonly onTap: () => void;
  /** Lines under the status, such as the time left. */
  readonly children?: ReactNode;
  readonly style?: CSSProperties;
}

/** One device of a floor list: its code, its category's picture, a status dot and text. */
export function DeviceTile({ device, category, onTap, children, style }: DeviceTileProps) {
  const icon = DeviceTypeEnum.parseByType(category)?.statusIcon;
  const dot = statusDotOf(device);
  return (
    <button type="button" data-status={dot} style={{ ...tileStyle, ...style }} onClick={onTap}>
      <span style={tileTopStyle}>
        <span style={tileCodeStyle}>{device.deviceCode}</span>
        {icon && <img src={`/${icon}`} alt="" style={statusIconStyle} />}
      </span>
      <span style={statusLineStyle}>
        <span style={{ ...dotStyle, background: dotColours[dot] }} />
        {statusTextOf(device)}
      </span>
      {children}
    </button>
  );
}
