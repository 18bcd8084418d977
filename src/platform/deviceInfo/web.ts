import type { DeviceFacts, DeviceInfo } from './DeviceInfo';
import { factsFromUserAgent } from './factsFromUserAgent';

/** The phone's facts as far as the browser's user agent tells them. */
export class WebDeviceInfo implements DeviceInfo {
  async read(): Promise<DeviceFacts> {
    return factsFromUserAgent(navigator.userAgent);
  }
}
