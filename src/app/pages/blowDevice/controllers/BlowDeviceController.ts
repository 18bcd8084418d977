/*
 * Adapts the shared floor-list controller to hair dryers: the category, the route and the list
 * request go to its constructor, and opening a device leads to '/blow-control'.
 */
import { DeviceApi } from '../../../api/device/DeviceApi';
import { DeviceTypeEnum } from '../../../enums/DeviceTypeEnum';
import type { DeviceListItem } from '../../../model/device/DeviceListItem';
import type { DeviceControlArguments } from '../../../routes/RouteArgs';
import { Nav } from '../../../routes/Nav';
import { FoldingFloorController } from '../../deviceList/controllers/FoldingFloorController';

/** The hair dryers of a floor. */
export class BlowDeviceController extends FoldingFloorController {
  constructor() {
    super({
      initialCategory: DeviceTypeEnum.HAIR_DRYER.type,
      route: '/blow-device',
      fetch: (request) => DeviceApi.listAirBlowerDeviceForClient(request),
    });
  }

  protected override openDevice(device: DeviceListItem): void {
    // Both arguments must be strings, so a missing code or address is passed as an empty text.
    const args: DeviceControlArguments = {
      deviceCode: device.deviceCode ?? '',
      deviceName: device.addressDetailed ?? '',
    };
    void Nav.push('/blow-control', args);
  }
}
