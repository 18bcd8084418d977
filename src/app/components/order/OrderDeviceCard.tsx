/*
 * Draws an order's device as a card with picture, code, a tag supplied by the caller and the place
 * where it stands. Missing device fields become empty text, so an incomplete record still renders.
 */
import type { CSSProperties, ReactNode } from 'react';

import { dp, sp } from '../../../platform/screen';
import { colors, fontSizes } from '../../../platform/ui/theme';
import { DeviceTypeEnum } from '../../enums/DeviceTypeEnum';
import type { DeviceInfoModel } from '../../model/device/DeviceInfoModel';
import { orderCardStyle, orderDividerStyle, orderLineStyle } from './orderCardStyles';

const headStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: dp(10) };
const iconStyle: CSSProperties = { width: dp(27), height: dp(34), objectFit: 'contain' };
/**
 * minWidth 0 lets this column shrink below the width of its text, so a long code does not push the
 * tag out.
 */
const namesStyle: CSSProperties = { flex: 1, minWidth: 0 };
const codeStyle: CSSProperties = {
  margin: 0,
  fontSize: fontSizes.large,
  fontWeight: 600,
  color: colors.textPrimary,
};
const subCodeStyle: CSSProperties = { margin: 0, fontSize: sp(12), color: colors.textTertiary };

/** The device card of an order: its picture, its code twice, a tag and where it stands. */
export function OrderDeviceCard({
  device,
  tag,
}: {
  readonly device: DeviceInfoModel;
  readonly tag: ReactNode;
}) {
  // When no device type matches the category, icon stays undefined and the picture is omitted
  // instead of pointing at a bad path.
  const icon = DeviceTypeEnum.parseByType(device.catCode ?? '')?.statusIcon;
  const deviceCode = device.deviceCode ?? '';
  // Joined without separators, so building "3栋" and floor "2层" with no room give "3栋2层".
  const area = `${device.buildingName ?? ''}${device.floorName ?? ''}${device.roomName ?? ''}`;
  return (
    <section aria-label="设备信息" style={orderCardStyle}>
      <div style={headStyle}>
        {icon !== undefined && <img src={`/${icon}`} alt="" style={iconStyle} />}
        <div style={namesStyle}>
          <p style={codeStyle}>{deviceCode}</p>
          <p style={subCodeStyle}>{deviceCode}</p>
        </div>
        {tag}
      </div>
      <hr style={orderDividerStyle} />
      <p style={orderLineStyle}>设备区域：{area}</p>
    </section>
  );
}
