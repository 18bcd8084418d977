import type { DeviceInfo } from './DeviceInfo';
import { WebDeviceInfo } from './web';

export type { DeviceFacts, DeviceInfo } from './DeviceInfo';

/** The phone's device information. */
export let deviceInfo: DeviceInfo = new WebDeviceInfo();

/** Puts another source in place, as tests do; gives back a function that restores the last one. */
export function setDeviceInfo(impl: DeviceInfo): () => void {
  const previous = deviceInfo;
  deviceInfo = impl;
  return () => {
    deviceInfo = previous;
  };
}
