import type { DeviceControlArguments } from '../../routes/RouteArgs';

/** Keeps the two texts the screen reads; anything else, or a missing one, counts as empty. */
export function readDeviceControlArguments(raw: unknown): DeviceControlArguments {
  const text = (key: keyof DeviceControlArguments): string => {
    const value: unknown = typeof raw === 'object' && raw !== null ? Reflect.get(raw, key) : '';
    return typeof value === 'string' ? value : '';
  };
  return { deviceCode: text('deviceCode'), deviceName: text('deviceName') };
}
