import { action, makeObservable, observable } from 'mobx';

import { Controller, registry } from '../../../../platform/registry';
import { DeviceApi } from '../../../api/device/DeviceApi';
import { GlobalController } from '../../../controllers/GlobalController';
import { UserController } from '../../../controllers/UserController';
import { BuildForClientModal } from '../../../model/device/BuildForClientModal';
import { Nav } from '../../../routes/Nav';
import { passGates } from '../../../service/gates/passGates';

/** The buildings of the user's school that hold devices of the current category. */
export class BuildingController extends Controller {
  /** One nameless row until the first reply. */
  buildingList: readonly BuildForClientModal[] = [BuildForClientModal.create({ areaName: '' })];
  /** The category the list was asked for; the empty state names it. */
  category = '';
  private readonly users = registry.find(UserController);
  private readonly global = registry.find(GlobalController);

  constructor() {
    super();
    makeObservable<this, 'setBuildingList'>(this, {
      buildingList: observable.ref,
      category: observable,
      setBuildingList: action,
    });
  }

  override onInit(): void {
    this.category = this.global.deviceCategory;
    void this.getBuildingList();
  }

  /** Asks once, after the gates; a failed call keeps the placeholder row. */
  async getBuildingList(): Promise<void> {
    if (!(await passGates())) return;
    const schoolId = this.users.user.bindSchoolId ?? '';
    try {
      this.setBuildingList(
        await DeviceApi.listBuildForClient({ schoolId, categoryCode: this.category }),
      );
    } catch {
      // The request layer has said why.
    }
  }

  pickBuilding(building: BuildForClientModal): void {
    void Nav.push('/floor', building);
  }

  private setBuildingList(list: readonly BuildForClientModal[]): void {
    this.buildingList = list;
  }
}
