/*
 * Shows which machine the order is for, drawn purely from the device record it is given. It holds
 * no state and watches none, so a new record has to come from its parent.
 */
import type { CSSProperties } from 'react';

import { dp, sp } from '../../../../platform/screen';
import { colors, fontSizes } from '../../../../platform/ui/theme';
import { DeviceTypeEnum } from '../../../enums/DeviceTypeEnum';
import type { DeviceInfoModel } from '../../../model/device/DeviceInfoModel';
import { dividerStyle, orderCardStyle } from './placeOrderStyles';

const headStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: dp(10) };
const iconStyle: CSSProperties = { width: dp(44), height: dp(44), flex: 'none' };
const codeStyle: CSSProperties = {
  margin: 0,
  fontSize: sp(16),
  fontWeight: 600,
  color: colors.textPrimary,
};
const subCodeStyle: CSSProperties = {
  margin: `${dp(2)} 0 0`,
  fontSize: fontSizes.caption,
  color: colors.textTertiary,
};
const areaStyle: CSSProperties = {
  margin: 0,
  fontSize: fontSizes.body,
  color: colors.textSecondary,
};

/** The device of the order: its category's picture, its code twice, and where it stands. */
export function DeviceInfo({ deviceInfo }: { deviceInfo: DeviceInfoModel }) {
  // A missing category code is looked up as an empty one. When the lookup yields no category the
  // picture is left out and the code stands alone.
  const category = DeviceTypeEnum.parseByType(deviceInfo.catCode ?? '');
  // Missing names count as empty and no separator is added: building "A", no floor and room "101"
  // give "A101".
  const area = [deviceInfo.buildingName, deviceInfo.floorName, deviceInfo.roomName]
    .map((part) => part ?? '')
    .join('');
  return (
    <section aria-label="设备信息" style={orderCardStyle}>
      <div style={headStyle}>
        {category && <img src={`/${category.statusIcon}`} alt="" style={iconStyle} />}
        <div>
          <p style={codeStyle}>{deviceInfo.deviceCode}</p>
          <p style={subCodeStyle}>{deviceInfo.deviceCode}</p>
        </div>
      </div>
      <div style={dividerStyle} />
      <p style={areaStyle}>设备区域：{area}</p>
    </section>
  );
}
