import { Toast } from '../../platform/overlay';
import { DeviceApi } from '../api/device/DeviceApi';
import { Nav } from '../routes/Nav';
import { refusalOnOpen } from './deviceRefusals';

/** How long a refusal shows, and how long before the app goes back to the tabs. */
const leaveAfterMs = 5000;

/**
 * Checks a device again as its screen opens and gives its service hours. A device that may not
 * be used shows why and, 5 seconds later, the whole stack gives way to the home tab, wherever the
 * user is by then; the hours come back at once all the same. A failed lookup fails the call.
 */
export async function deviceIsAvailable(
  deviceCode: string,
): Promise<readonly string[] | undefined> {
  const device = await DeviceApi.getByDeviceCode(deviceCode);
  const refusal = refusalOnOpen(device);
  if (refusal !== undefined) {
    Toast.show(refusal, { durationMs: leaveAfterMs });
    setTimeout(() => void Nav.replaceAll('/tabs', { initialPage: 0 }), leaveAfterMs);
  }
  return device.serviceTime;
}
