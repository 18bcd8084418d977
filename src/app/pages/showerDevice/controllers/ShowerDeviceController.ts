import { action, makeObservable, observable } from 'mobx';

import { DeviceApi } from '../../../api/device/DeviceApi';
import type { DeviceListItem } from '../../../model/device/DeviceListItem';
import { Nav } from '../../../routes/Nav';
import { refusalOnShowerPick } from '../../../utils/deviceRefusals';
import { FloorDevicesController } from '../../deviceList/controllers/FloorDevicesController';

/** The foot button: 1 while no shower is chosen, 3 once one is. */
export type ShowerButtonState = 1 | 3;

/** The showers of a floor: a usable one is chosen, and "淋浴" opens it. */
export class ShowerDeviceController extends FloorDevicesController {
  selectedDeviceCode = '';
  buttonState: ShowerButtonState = 1;

  constructor() {
    super({
      initialCategory: '',
      route: '/shower-device',
      fetch: (request) => DeviceApi.listWaterDeviceForClient(request),
    });
    makeObservable(this, {
      selectedDeviceCode: observable,
      buttonState: observable,
      pickDeviceShower: action,
    });
  }

  /** Chooses a usable shower, moving the choice from another; any other says why not. */
  pickDeviceShower(device: DeviceListItem): void {
    const refusal = refusalOnShowerPick(device);
    if (refusal !== undefined) {
      this.refuse(refusal);
      return;
    }
    this.selectedDeviceCode = device.deviceCode ?? '';
    this.buttonState = 3;
  }

  /** "淋浴": opens the chosen shower, which is not looked at again here. */
  aroundDevice(): void {
    if (this.buttonState !== 3) return;
    void Nav.push('/shower-control', { deviceCode: this.selectedDeviceCode });
  }
}
