import { action, makeObservable, observable, runInAction } from 'mobx';

import { Controller, registry } from '../../../../platform/registry';
import { TooltipController } from '../../../../platform/ui/tooltip';
import { ServiceTimeApi } from '../../../api/device/ServiceTimeApi';
import { WorkModeApi } from '../../../api/shareDevice/workMode/WorkModeApi';
import { UserController } from '../../../controllers/UserController';
import { placeOrderArgumentsForDuration } from '../../../model/order/PlaceOrderArguments';
import type { WorkModeInfo } from '../../../model/shareDevice/workMode/WorkModeInfo';
import type { WorkModesModel } from '../../../model/shareDevice/workMode/WorkModesModel';
import { Nav } from '../../../routes/Nav';
import { deviceIsAvailable } from '../../../utils/deviceIsAvailable';

/** The hair-dryer screen: one of the device's durations, its price, and the way to ordering. */
export class BlowControlController extends Controller {
  /** Counted from 1 in the order of `workModes`. */
  selectedIndex = 1;
  deviceCode = '';
  /** The device's address line; kept, not shown. */
  deviceName = '';
  workModes: readonly WorkModesModel[] = [];
  /** Until the list has come there is nothing to choose or to order. */
  modesLoaded = false;
  serviceTime: readonly string[] = [''];
  readonly tooltipController = new TooltipController();
  private readonly userController = registry.find(UserController);

  constructor() {
    super();
    makeObservable(this, {
      selectedIndex: observable,
      deviceCode: observable,
      deviceName: observable,
      workModes: observable.ref,
      modesLoaded: observable,
      serviceTime: observable.ref,
      handleChangeTime: action,
      decrease: action,
      increase: action,
    });
  }

  override onInit(): void {
    void this.start(Nav.argumentsOf('/blow-control'));
  }

  /** Each step waits for the one before; a failed mode list ends the start-up there. */
  async start({ deviceCode, deviceName }: { deviceCode: string; deviceName: string }) {
    runInAction(() => {
      this.deviceCode = deviceCode;
      this.deviceName = deviceName;
    });
    if (!(await this.getSelectWorkMode())) return;
    let serviceTime: readonly string[] | undefined;
    try {
      serviceTime = await deviceIsAvailable(deviceCode);
    } catch {
      return;
    }
    runInAction(() => {
      this.serviceTime = serviceTime ?? [];
    });
    if (this.serviceTime.length > 0) this.tooltipController.open();
  }

  /** Whether the modes came. */
  async getSelectWorkMode(): Promise<boolean> {
    let workModes: readonly WorkModesModel[];
    try {
      workModes = await WorkModeApi.selectWorkModeList({
        deviceCode: this.deviceCode,
        schoolId: this.userController.user.bindSchoolId ?? '',
      });
    } catch {
      return false;
    }
    runInAction(() => {
      this.workModes = workModes;
      this.modesLoaded = true;
    });
    return true;
  }

  /** The chosen duration; none while no mode has come. */
  get selectedMode(): WorkModeInfo | undefined {
    return this.workModes[this.selectedIndex - 1]?.workModeInfo;
  }

  /** Only a number of an offered duration is taken. */
  handleChangeTime(n: number): void {
    if (n >= 1 && n <= this.workModes.length) this.selectedIndex = n;
  }

  decrease(): void {
    this.handleChangeTime(this.selectedIndex - 1);
  }

  increase(): void {
    this.handleChangeTime(this.selectedIndex + 1);
  }

  /** "立即使用": the server must find the device within its hours before the order screen opens. */
  async gotoPlaceOrder(): Promise<void> {
    const mode = this.selectedMode;
    if (!mode) return;
    let open: boolean;
    try {
      open = await ServiceTimeApi.checkServiceTimeForClient(this.deviceCode);
    } catch {
      return;
    }
    if (!open) return;
    // Not waited for: an opening resolves only when its route closes again.
    void Nav.push('/place-order', placeOrderArgumentsForDuration(this.deviceCode, mode));
  }
}
