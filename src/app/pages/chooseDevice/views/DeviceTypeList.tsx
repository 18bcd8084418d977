/*
 * Draws a row of toggle buttons, one for each entry of the controller's deviceTypes, and lights
 * the one whose type equals the controller's category. A tap hands that type to changeDevice and
 * changes nothing here, so the lit chip always follows the controller.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { dp, sp } from '../../../../platform/screen';
import { colors, deviceColors } from '../../../../platform/ui/theme';
import { plainButtonStyle } from '../../deviceList/views/listStyles';
import type { ChooseDeviceController } from '../controllers/ChooseDeviceController';

const rowStyle: CSSProperties = {
  display: 'flex',
  gap: dp(12),
  padding: `0 ${dp(16)} ${dp(12)}`,
  background: colors.surface,
};

/**
 * With border-box the 1px border lies inside the 88 by 24, and the radius of 12, half the height,
 * makes the ends fully round.
 */
const chipStyle: CSSProperties = {
  ...plainButtonStyle,
  width: dp(88),
  height: dp(24),
  boxSizing: 'border-box',
  borderRadius: dp(12),
  fontSize: sp(13),
};

const chosenStyle: CSSProperties = {
  ...chipStyle,
  border: `1px solid ${colors.accent}`,
  color: colors.accent,
};

/**
 * The border has the colour of the row behind it, so it is unseen but keeps the inner box the same
 * size as a lit chip's.
 */
const idleStyle: CSSProperties = {
  ...chipStyle,
  border: `1px solid ${colors.surface}`,
  color: deviceColors.chipIdle,
};

export interface DeviceTypeListProps {
  readonly c: ChooseDeviceController;
}

/** The chips of the washer list: washer, dryer, shoe washer; the listed category is lit. */
export const DeviceTypeList = observer(function DeviceTypeList({ c }: DeviceTypeListProps) {
  const handleClickChangeDeviceType = (category: string) => c.changeDevice(category);
  return (
    <div role="group" aria-label="设备类型" style={rowStyle}>
      {c.deviceTypes.map((type) => {
        const chosen = type.type === c.category;
        return (
          <button
            key={type.type}
            type="button"
            aria-pressed={chosen}
            style={chosen ? chosenStyle : idleStyle}
            onClick={() => handleClickChangeDeviceType(type.type)}
          >
            {type.name}
          </button>
        );
      })}
    </div>
  );
});
