import { action, makeObservable } from 'mobx';

import { registry } from '../../../../platform/registry';
import { DeviceApi } from '../../../api/device/DeviceApi';
import { GlobalController } from '../../../controllers/GlobalController';
import { DeviceTypeEnum } from '../../../enums/DeviceTypeEnum';
import type { DeviceListItem } from '../../../model/device/DeviceListItem';
import { Nav } from '../../../routes/Nav';
import { FoldingFloorController } from '../../deviceList/controllers/FoldingFloorController';

/** The washers, dryers or shoe washers of a floor, one category at a time by its chip. */
export class ChooseDeviceController extends FoldingFloorController {
  /** The chips, in their order. */
  readonly deviceTypes: readonly DeviceTypeEnum[] = [
    DeviceTypeEnum.WASHING_MACHINE,
    DeviceTypeEnum.DRYER,
    DeviceTypeEnum.SHOE_WASHER,
  ];

  constructor() {
    super({
      initialCategory: DeviceTypeEnum.WASHING_MACHINE.type,
      route: '/choose-device',
      fetch: (request) => DeviceApi.listWashingAndDryingDeviceForClient(request),
    });
    makeObservable(this, { changeDevice: action });
  }

  /**
   * A chip tap, the chosen one too: the category changes here and app-wide at once, and the list
   * loads again; only the reply for the chip now lit is drawn.
   */
  changeDevice(category: string): void {
    this.category = category;
    if (this.reqListDeviceForClientModel) {
      this.reqListDeviceForClientModel = {
        ...this.reqListDeviceForClientModel,
        categoryCode: category,
      };
    }
    registry.find(GlobalController).setDeviceCategory(category);
    void this.getDeviceList();
  }

  protected override openDevice(device: DeviceListItem): void {
    void Nav.push('/device-model', device.deviceCode ?? '');
  }
}
