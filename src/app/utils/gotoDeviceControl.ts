import { Toast } from '../../platform/overlay';
import { registry } from '../../platform/registry';
import { DeviceApi } from '../api/device/DeviceApi';
import { GlobalController } from '../controllers/GlobalController';
import { DeviceTypeEnum } from '../enums/DeviceTypeEnum';
import type { DeviceInfoModel } from '../model/device/DeviceInfoModel';
import type { DeviceControlArguments } from '../routes/RouteArgs';
import { Nav } from '../routes/Nav';
import { deviceUnavailable, refusalOnScan } from './deviceRefusals';

/** The categories whose screen takes the code and name; every other opens the mode choice. */
const controlRoutes: Record<string, '/blow-control' | '/water-control' | '/shower-control'> = {
  [DeviceTypeEnum.HAIR_DRYER.type]: '/blow-control',
  [DeviceTypeEnum.WATER_DISPENSER.type]: '/water-control',
  [DeviceTypeEnum.BATH.type]: '/shower-control',
};

const noticeMs = 1000;

/**
 * Looks the device up and, when it may be used now, makes its category the current one and opens
 * its screen on top of the stack. A refused device shows why; a failed lookup has shown its own
 * notice already and ends the road without another.
 */
export async function gotoDeviceControl(deviceCode: string): Promise<void> {
  let device: DeviceInfoModel;
  try {
    device = await DeviceApi.getByDeviceCode(deviceCode);
  } catch {
    return;
  }
  const refusal = refusalOnScan(device);
  if (refusal !== undefined) {
    Toast.show(refusal, { durationMs: noticeMs });
    return;
  }
  // Without a category there is no screen to open.
  const { catCode } = device;
  if (!catCode) {
    Toast.show(deviceUnavailable, { durationMs: noticeMs });
    return;
  }
  registry.find(GlobalController).setDeviceCategory(catCode);
  const route = controlRoutes[catCode];
  if (route === undefined) {
    void Nav.push('/device-model', deviceCode);
    return;
  }
  const args: DeviceControlArguments = { deviceCode, deviceName: device.addressDetailed ?? '' };
  void Nav.push(route, args);
}
