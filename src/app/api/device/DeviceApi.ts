import { list } from '../../../platform/json';
import { BuildForClientModal } from '../../model/device/BuildForClientModal';
import { DeviceInfoModel } from '../../model/device/DeviceInfoModel';
import { FloorForClientModel } from '../../model/device/FloorForClientModel';
import { LabelDeviceInfoModal } from '../../model/device/LabelDeviceInfoModal';
import { ListDeviceInfoModal } from '../../model/device/ListDeviceInfoModal';
import { ReqListBuildForClientModel } from '../../model/device/ReqListBuildForClientModel';
import { ReqListDeviceForClientModel } from '../../model/device/ReqListDeviceForClientModel';
import { ReqListFloorForClientModel } from '../../model/device/ReqListFloorForClientModel';
import { HttpUtils } from '../../request/HttpUtils';
import { readData } from '../readReply';

async function floorDevices(
  url: string,
  request: ReqListDeviceForClientModel,
): Promise<ListDeviceInfoModal> {
  const result = await HttpUtils.post(url, { data: ReqListDeviceForClientModel.toJson(request) });
  return readData(url, result, ListDeviceInfoModal);
}

/**
 * One device by the code its QR code carries, and the way to a device without scanning: buildings,
 * floors, a floor's devices by room, and the devices of a label. Every call covers the screen, and
 * any reply it cannot read ends it in an error.
 */
export const DeviceApi = {
  async getByDeviceCode(deviceCode: string): Promise<DeviceInfoModel> {
    const url = '/shareDevice/device/getByDeviceCode';
    return readData(url, await HttpUtils.post(url, { data: { deviceCode } }), DeviceInfoModel);
  },

  async listBuildForClient(
    request: ReqListBuildForClientModel,
  ): Promise<readonly BuildForClientModal[]> {
    const url = '/shareDevice/area/listBuildForClient';
    const result = await HttpUtils.post(url, { data: ReqListBuildForClientModel.toJson(request) });
    return readData(url, result, list(BuildForClientModal));
  },

  async listFloorForClient(
    request: ReqListFloorForClientModel,
  ): Promise<readonly FloorForClientModel[]> {
    const url = '/shareDevice/area/listFloorForClient';
    const result = await HttpUtils.post(url, { data: ReqListFloorForClientModel.toJson(request) });
    return readData(url, result, list(FloorForClientModel));
  },

  /** Hair dryers. */
  listAirBlowerDeviceForClient: (request: ReqListDeviceForClientModel) =>
    floorDevices('/shareDevice/device/listAirBlowerDeviceForClient', request),

  /** Washers, dryers or shoe washers, as the request's category says. */
  listWashingAndDryingDeviceForClient: (request: ReqListDeviceForClientModel) =>
    floorDevices('/shareDevice/device/listWashingAndDryingDeviceForClient', request),

  /** Water dispensers or showers. */
  listWaterDeviceForClient: (request: ReqListDeviceForClientModel) =>
    floorDevices('/shareDevice/device/listWaterDeviceForClient', request),

  async listForClientByLabel(
    schoolId: string,
    labelId: string,
  ): Promise<readonly LabelDeviceInfoModal[]> {
    const url = '/shareDevice/device/listForClientByLabel';
    const result = await HttpUtils.post(url, { data: { schoolId, labelId } });
    return readData(url, result, list(LabelDeviceInfoModal));
  },
};
