/*
 * Points the shared floor device list at the water dispenser endpoint and decides what a tap on a
 * tile does: refuse with a reason, or open the control page.
 */
import { DeviceApi } from '../../../api/device/DeviceApi';
import type { DeviceListItem } from '../../../model/device/DeviceListItem';
import { Nav } from '../../../routes/Nav';
import { refusalOnOpen } from '../../../utils/deviceRefusals';
import { FloorDevicesController } from '../../deviceList/controllers/FloorDevicesController';

/** The water dispensers of a floor, every room open; loaded once. */
export class WaterDeviceController extends FloorDevicesController {
  constructor() {
    super({
      initialCategory: '',
      route: '/water-device',
      fetch: (request) => DeviceApi.listWaterDeviceForClient(request),
    });
  }

  pickDevice(device: DeviceListItem): void {
    const refusal = refusalOnOpen(device);
    // The return matters: a refused device must not reach the control page.
    if (refusal !== undefined) {
      this.refuse(refusal);
      return;
    }
    // A device without a code still opens the page, with an empty deviceCode.
    void Nav.push('/water-control', { deviceCode: device.deviceCode ?? '' });
  }
}
