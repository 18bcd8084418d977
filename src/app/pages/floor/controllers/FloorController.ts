import { action, makeObservable, observable } from 'mobx';

import { Controller, registry } from '../../../../platform/registry';
import { DeviceApi } from '../../../api/device/DeviceApi';
import { GlobalController } from '../../../controllers/GlobalController';
import { UserController } from '../../../controllers/UserController';
import { DeviceTypeEnum } from '../../../enums/DeviceTypeEnum';
import { FloorForClientModel } from '../../../model/device/FloorForClientModel';
import type { FloorAndBuilding } from '../../../routes/RouteArgs';
import { Nav } from '../../../routes/Nav';
import { passGates } from '../../../service/gates/passGates';

/** The list route of each category that has its own; every other category chooses a washer. */
export function floorListRouteOf(
  category: string,
): '/blow-device' | '/water-device' | '/shower-device' | '/choose-device' {
  switch (category) {
    case DeviceTypeEnum.HAIR_DRYER.type:
      return '/blow-device';
    case DeviceTypeEnum.WATER_DISPENSER.type:
      return '/water-device';
    case DeviceTypeEnum.BATH.type:
      return '/shower-device';
    default:
      return '/choose-device';
  }
}

/** The floors of one building that hold devices of the current category. */
export class FloorController extends Controller {
  /** The page title: the building's name. */
  buildingName = '';
  /** One nameless row until the first reply. */
  floorList: readonly FloorForClientModel[] = [FloorForClientModel.create({ areaName: '' })];
  private readonly users = registry.find(UserController);
  private readonly global = registry.find(GlobalController);

  constructor() {
    super();
    makeObservable<this, 'setFloorList'>(this, {
      buildingName: observable,
      floorList: observable.ref,
      setFloorList: action,
    });
  }

  override onInit(): void {
    const building = Nav.argumentsOf('/floor');
    this.buildingName = building.areaName;
    if (building.id !== undefined) void this.getFloorList(building.id);
  }

  /** Asks once, after the gates; a failed call keeps the placeholder row. */
  async getFloorList(parentId: string): Promise<void> {
    if (!(await passGates())) return;
    try {
      this.setFloorList(
        await DeviceApi.listFloorForClient({
          parentId,
          schoolId: this.users.user.bindSchoolId ?? '',
          categoryCode: this.global.deviceCategory,
        }),
      );
    } catch {
      // The request layer has said why.
    }
  }

  /** Opens the device list of the category current at the tap, which a list may have changed. */
  pickFloor(floor: FloorForClientModel): void {
    const args: FloorAndBuilding = [floor, this.buildingName];
    void Nav.push(floorListRouteOf(this.global.deviceCategory), args);
  }

  private setFloorList(list: readonly FloorForClientModel[]): void {
    this.floorList = list;
  }
}
