/*
 * Draws one shower on the shared device tile and adds a border, a tint and a corner badge when it
 * is chosen. It keeps no state: the parent decides whether it is chosen and handles the tap.
 */
import type { CSSProperties } from 'react';

import { dp, sp } from '../../../../platform/screen';
import { colors, deviceColors } from '../../../../platform/ui/theme';
import type { DeviceListItem } from '../../../model/device/DeviceListItem';
import { DeviceTile } from '../../deviceList/views/DeviceTile';

const chosenStyle: CSSProperties = {
  border: `1px solid ${colors.accent}`,
  background: deviceColors.chosenTint,
};

/**
 * Placed absolutely, so the badge takes no room from the tile's content; only its top right and
 * bottom left corners are rounded.
 */
const badgeStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  right: 0,
  padding: `${dp(1)} ${dp(6)}`,
  borderRadius: `0 ${dp(8)} 0 ${dp(8)}`,
  fontSize: sp(10),
  color: colors.onAccent,
  background: colors.accent,
};

export interface DeviceItemProps {
  readonly device: DeviceListItem;
  readonly category: string;
  readonly chosen: boolean;
  readonly handleClickDevice: () => void;
}

/** A shower; the chosen one is framed in blue with a "已选" mark. */
export function DeviceItem({ device, category, chosen, handleClickDevice }: DeviceItemProps) {
  return (
    <DeviceTile
      device={device}
      category={category}
      onTap={handleClickDevice}
      style={chosen ? chosenStyle : undefined}
    >
      {chosen && <span style={badgeStyle}>✓ 已选</span>}
    </DeviceTile>
  );
}
