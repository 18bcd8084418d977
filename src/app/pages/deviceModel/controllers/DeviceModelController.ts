import Big from 'big.js';
import { action, makeObservable, observable, runInAction } from 'mobx';

import { JsonNumber } from '../../../../platform/json';
import { Toast } from '../../../../platform/overlay';
import { Controller, registry } from '../../../../platform/registry';
import { TooltipController } from '../../../../platform/ui/tooltip';
import { ServiceTimeApi } from '../../../api/device/ServiceTimeApi';
import { TipApi } from '../../../api/shareDevice/TipApi';
import { WorkModeApi } from '../../../api/shareDevice/workMode/WorkModeApi';
import { GlobalController } from '../../../controllers/GlobalController';
import { UserController } from '../../../controllers/UserController';
import { placeOrderArgumentsOf } from '../../../model/order/PlaceOrderArguments';
import { ComputePriceModel } from '../../../model/shareDevice/workMode/ComputePriceModel';
import type { Dispensers } from '../../../model/shareDevice/workMode/Dispensers';
import { extrasChosenHere } from '../../../model/shareDevice/workMode/extrasPlace';
import type { IncrementWorkModes } from '../../../model/shareDevice/workMode/IncrementWorkModes';
import { WorkModeInfo } from '../../../model/shareDevice/workMode/WorkModeInfo';
import type { WorkModesModel } from '../../../model/shareDevice/workMode/WorkModesModel';
import { remindPickUp } from '../../../service/remindPickUp';
import { Nav } from '../../../routes/Nav';
import { deviceIsAvailable } from '../../../utils/deviceIsAvailable';
import { dontChooseExtra, nothingChosenExtra } from './localExtras';

const noDosePrice = '0.00';

/** Tip position by device category; any other category asks for the empty position. */
const tipPositionMap: Readonly<Record<string, string>> = {
  C0001: 'laundry_control',
  C0003: 'shoes_control',
  C0004: 'dry_control',
};

const washerCategory = 'C0001';

/** The work-mode screen: one mode, an extra and the doses, priced by the server at every change. */
export class DeviceModelController extends Controller {
  deviceCode = '';
  workModes: readonly WorkModesModel[] = [];
  warmTips = '';
  isDontChoose = 0;
  priceQuote: ComputePriceModel = ComputePriceModel.create({
    priceInfos: [],
    prices: JsonNumber.int(0),
  });
  activeWorkMode: WorkModeInfo = WorkModeInfo.create({});
  /** At most one dose per type, the very records of `workModes`. */
  activeDispensersList: readonly Dispensers[] = [];
  /** The shown price of the chosen detergent (0) and disinfectant (1). */
  dispenserPrices: readonly [string, string] = [noDosePrice, noDosePrice];
  activeIncrementWorkModes: IncrementWorkModes = nothingChosenExtra();
  serviceTime: readonly string[] = [''];
  /** "立即使用" is checking and handing on: further taps wait for it to end. */
  starting = false;
  readonly tooltipController = new TooltipController();
  private readonly userController = registry.find(UserController);
  private readonly globalController = registry.find(GlobalController);

  constructor() {
    super();
    makeObservable<DeviceModelController, 'setDispensers'>(this, {
      deviceCode: observable,
      workModes: observable.ref,
      warmTips: observable,
      isDontChoose: observable,
      priceQuote: observable.ref,
      activeWorkMode: observable.ref,
      activeDispensersList: observable.ref,
      dispenserPrices: observable.ref,
      activeIncrementWorkModes: observable.ref,
      serviceTime: observable.ref,
      starting: observable,
      changeDeviceModel: action,
      changeActiveDispensersList: action,
      changeActiveIncrementWorkModes: action,
      setDispensers: action,
    });
  }

  override onInit(): void {
    void this.start(Nav.argumentsOf('/device-model'));
  }

  private get schoolId(): string {
    return this.userController.user.bindSchoolId ?? '';
  }

  /** Each step waits for the one before; a failed or empty step ends the start-up there. */
  async start(deviceCode: string): Promise<void> {
    if (!deviceCode) return;
    runInAction(() => {
      this.deviceCode = deviceCode;
    });
    if (!(await this.getSelectWorkMode())) return;
    const first = this.workModes[0];
    if (!first) return;
    this.getWarmTips();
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
    this.changeDeviceModel(first.workModeInfo);
    await this.getPrice();
  }

  /** Whether the modes came. */
  async getSelectWorkMode(): Promise<boolean> {
    let workModes: readonly WorkModesModel[];
    try {
      workModes = await WorkModeApi.selectWorkModeList({
        deviceCode: this.deviceCode,
        schoolId: this.schoolId,
      });
    } catch {
      return false;
    }
    runInAction(() => {
      this.workModes = workModes;
      this.isDontChoose = workModes[0]?.isDontChoose ?? 0;
    });
    return true;
  }

  /** Not waited for: the tip comes in when it comes, and a missing one leaves none. */
  getWarmTips(): void {
    const position = tipPositionMap[this.globalController.deviceCategory] ?? '';
    TipApi.getTipByPosition(position).then(
      (tip) => runInAction(() => (this.warmTips = tip.tipContent)),
      () => undefined,
    );
  }

  /** The entry of `workModes` of the chosen mode. */
  get activeMode(): WorkModesModel | undefined {
    return this.modeOf(this.activeWorkMode);
  }

  private modeOf(info: WorkModeInfo): WorkModesModel | undefined {
    return this.workModes.find((entry) => entry.workModeInfo.id === info.id);
  }

  changeDeviceModel(info: WorkModeInfo): void {
    if (info.id === this.activeWorkMode.id) {
      void this.getPrice();
      return;
    }
    this.activeWorkMode = info;
    const mode = this.modeOf(info);
    const doses = mode?.dispenserWorModeInfos ?? [];
    if (doses.length === 0) {
      this.setDispensers([]);
    } else {
      // A default already on stays on: choosing a mode never switches its own default off.
      for (const dose of doses) {
        if (dose.defaultWorkMode === 1 && !this.activeDispensersList.includes(dose)) {
          this.changeActiveDispensersList(dose);
        }
      }
    }
    this.activeIncrementWorkModes = mode ? this.extraOnChoosing(mode) : dontChooseExtra();
    void this.getPrice();
  }

  /** The extra a newly chosen mode starts with. */
  private extraOnChoosing(mode: WorkModesModel): IncrementWorkModes {
    if (!extrasChosenHere(mode) || this.isDontChoose === 1) return dontChooseExtra();
    const extras = mode.incrementWorkModes;
    const sameName = extras.find(
      (extra) => extra.incrementModeName === this.activeIncrementWorkModes.incrementModeName,
    );
    return sameName ?? extras.find((extra) => extra.isSelected === 1) ?? nothingChosenExtra();
  }

  changeActiveDispensersList(dose: Dispensers): void {
    const slot = (dose.dispenserType ?? 1) - 1;
    if (this.activeDispensersList.includes(dose)) {
      this.setDispensers(
        this.activeDispensersList.filter((entry) => entry !== dose),
        slot,
        noDosePrice,
      );
    } else {
      this.setDispensers(
        [
          ...this.activeDispensersList.filter(
            (entry) => entry.dispenserType !== dose.dispenserType,
          ),
          dose,
        ],
        slot,
        new Big(dose.price?.text ?? 0).toFixed(2),
      );
    }
    void this.getPrice();
  }

  /** Without a slot both prices go back to nothing. */
  private setDispensers(list: readonly Dispensers[], slot?: number, price?: string): void {
    this.activeDispensersList = list;
    if (slot === undefined || price === undefined) {
      this.dispenserPrices = [noDosePrice, noDosePrice];
      return;
    }
    const prices: [string, string] = [...this.dispenserPrices];
    prices[slot === 1 ? 1 : 0] = price;
    this.dispenserPrices = prices;
  }

  changeActiveIncrementWorkModes(extra: IncrementWorkModes): void {
    this.activeIncrementWorkModes =
      this.activeIncrementWorkModes.id === extra.id ? nothingChosenExtra() : extra;
    void this.getPrice();
  }

  /**
   * Quotes the choice as it stands now. Answers are neither queued nor cancelled: each replaces
   * `priceQuote` as it arrives. Gives the answer, or nothing when the quote failed.
   */
  async getPrice(): Promise<ComputePriceModel | undefined> {
    const request = {
      deviceCode: this.deviceCode,
      dispenserPriceIds: this.activeDispensersList.flatMap((dose) =>
        dose.id === undefined ? [] : [dose.id],
      ),
      incrementWorkModeId: this.activeIncrementWorkModes.id,
      schoolId: this.schoolId,
      priceId: this.activeWorkMode.id ?? 0,
    };
    let quote: ComputePriceModel;
    try {
      quote = await WorkModeApi.computePrice(request);
    } catch {
      return undefined;
    }
    runInAction(() => {
      this.priceQuote = quote;
    });
    return quote;
  }

  /**
   * "立即使用": an on-screen extra must be answered, the server must find the device within its
   * hours, and then the choice is handed on. A tap while one is under way does nothing.
   */
  async immediatelyUse(): Promise<void> {
    const mode = this.activeMode;
    if (!mode || this.starting) return;
    if (this.activeIncrementWorkModes.id === undefined && extrasChosenHere(mode)) {
      Toast.show('请选择贴心服务');
      return;
    }
    runInAction(() => {
      this.starting = true;
    });
    try {
      let open: boolean;
      try {
        open = await ServiceTimeApi.checkServiceTimeForClient(this.deviceCode);
      } catch {
        return;
      }
      if (open) await this.gotoPayOrder();
    } finally {
      runInAction(() => {
        this.starting = false;
      });
    }
  }

  /** Waits for a quote of its own, so an older answer still on its way cannot set the price. */
  async gotoPayOrder(): Promise<void> {
    const quote = await this.getPrice();
    const mode = this.activeMode;
    if (!quote || !mode) return;
    const args = placeOrderArgumentsOf({
      deviceCode: this.deviceCode,
      price: quote.prices,
      mode,
      activeWorkMode: this.activeWorkMode,
      activeIncrementWorkModes: this.activeIncrementWorkModes,
      activeDispensersList: this.activeDispensersList,
    });
    // Not waited for: an opening resolves only when its route closes again.
    if (this.globalController.deviceCategory === washerCategory) {
      void Nav.push('/device-door', args);
    } else {
      void Nav.push('/place-order', args);
    }
  }

  /** Reminds the machine's previous user to take their laundry out. */
  remindPickUp(): Promise<void> {
    return remindPickUp(this.deviceCode);
  }
}
