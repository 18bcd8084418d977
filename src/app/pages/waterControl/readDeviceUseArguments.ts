import type { DeviceUseArguments } from '../../routes/RouteArgs';

/** The states a page may open in besides idle. */
const openingStates = [2, 3];

/**
 * Keeps the device code, the order and a running or paused state; anything else counts as left
 * out, so a page opened with a state it does not know opens idle.
 */
export function readDeviceUseArguments(raw: unknown): DeviceUseArguments {
  const value = (key: keyof DeviceUseArguments): unknown =>
    typeof raw === 'object' && raw !== null ? Reflect.get(raw, key) : undefined;
  const deviceCode = value('deviceCode');
  const orderNo = value('orderNo');
  const deviceState = value('deviceState');
  return {
    deviceCode: typeof deviceCode === 'string' ? deviceCode : '',
    ...(typeof orderNo === 'string' && { orderNo }),
    ...(typeof deviceState === 'number' && openingStates.includes(deviceState) && { deviceState }),
  };
}
