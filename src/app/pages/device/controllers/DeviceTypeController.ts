import { action, makeObservable, observable, runInAction } from 'mobx';

import { Loading } from '../../../../platform/overlay';
import { Controller, registry } from '../../../../platform/registry';
import { DeviceApi } from '../../../api/device/DeviceApi';
import { LabelApi } from '../../../api/device/LabelApi';
import { GlobalController } from '../../../controllers/GlobalController';
import { UserController } from '../../../controllers/UserController';
import { DeviceTypeEnum } from '../../../enums/DeviceTypeEnum';
import type { LabelDeviceInfoModal } from '../../../model/device/LabelDeviceInfoModal';
import type { LabelModel } from '../../../model/device/LabelModel';
import { Nav } from '../../../routes/Nav';

/** A category tile of the first tab. */
export interface DeviceTypeTile {
  readonly name: string;
  readonly imgUrl: string;
  readonly type: string;
}

/** 0 shows the category tiles, 1 the label search. */
export type DeviceTab = 0 | 1;

/**
 * The device category screen: the category tiles, and the school's devices by label. Of the
 * label and device requests only the latest one's answer is drawn, so that quick taps never leave
 * the devices of another chip, or a tab other than the one shown, on screen.
 */
export class DeviceTypeController extends Controller {
  currentTab: DeviceTab = 0;
  readonly deviceTypeList: readonly DeviceTypeTile[] = DeviceTypeEnum.values.map((category) => ({
    name: category.name,
    imgUrl: category.icon,
    type: category.type,
  }));
  labelId = '';
  labelList: readonly LabelModel[] = [];
  labelDeviceList: readonly LabelDeviceInfoModal[] = [];
  private readonly globalController = registry.find(GlobalController);
  private readonly userController = registry.find(UserController);
  /** Counts the label and device requests; an answer to any but the last one is dropped. */
  private latestRequest = 0;

  constructor() {
    super();
    makeObservable(this, {
      currentTab: observable,
      labelId: observable,
      labelList: observable.ref,
      labelDeviceList: observable.ref,
      changeDevice: action,
      changeLabel: action,
    });
  }

  private get schoolId(): string {
    return this.userController.user.bindSchoolId ?? '';
  }

  /** Makes the tile's category current and opens its operate menu over this screen. */
  pickDevice(tile: DeviceTypeTile): void {
    this.globalController.setDeviceCategory(tile.type);
    switch (tile.type) {
      case DeviceTypeEnum.WASHING_MACHINE.type:
      case DeviceTypeEnum.SHOE_WASHER.type:
      case DeviceTypeEnum.DRYER.type:
        void Nav.push('/device-operate', { type: tile.type });
        return;
      case DeviceTypeEnum.HAIR_DRYER.type:
        void Nav.push('/wind-operate');
        return;
      case DeviceTypeEnum.WATER_DISPENSER.type:
        void Nav.push('/water-operate');
        return;
      case DeviceTypeEnum.BATH.type:
        void Nav.push('/shower-operate');
        return;
      default:
    }
  }

  /**
   * The tiles show at once; the label search shows once the school's labels have come, on its
   * first label. Without labels (none, or none that could be read) the tiles stay.
   */
  async changeDevice(index: number): Promise<void> {
    const request = ++this.latestRequest;
    if (index === 0) {
      this.currentTab = 0;
      return;
    }
    Loading.show();
    let labels: readonly LabelModel[];
    try {
      labels = await LabelApi.listLabelForClient(this.schoolId);
    } catch {
      return;
    } finally {
      Loading.dismiss();
    }
    const first = labels[0];
    if (request !== this.latestRequest || !first) return;
    runInAction(() => {
      this.labelList = labels;
      this.labelId = first.id ?? '';
      this.currentTab = 1;
    });
    await this.getDeviceList();
  }

  async changeLabel(labelId: string): Promise<void> {
    this.labelId = labelId;
    await this.getDeviceList();
  }

  /** Loads the devices of the chosen label; a failed call keeps the devices shown. */
  async getDeviceList(): Promise<void> {
    const request = ++this.latestRequest;
    Loading.show();
    try {
      const devices = await DeviceApi.listForClientByLabel(this.schoolId, this.labelId);
      if (request !== this.latestRequest) return;
      runInAction(() => {
        this.labelDeviceList = devices;
      });
    } catch {
      // The request layer has shown why.
    } finally {
      Loading.dismiss();
    }
  }
}
