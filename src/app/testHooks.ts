import { registry } from '../platform/registry';
import { DeviceCouponController } from './controllers/DeviceCouponController';
import { GlobalController } from './controllers/GlobalController';
import { Nav } from './routes/Nav';

/** What a test build lays open to browser roads, so they can open a screen no button leads to yet. */
export interface AppTestHooks {
  readonly nav: typeof Nav;
  /** Loads a new order's coupons and package into the shared choice, as the order screen does. */
  readonly loadCouponOffer: (
    categoryCode: string,
    amount: string,
    schoolId: string,
  ) => Promise<void>;
  /**
   * Opens "/place-order" with the map the work-mode screen builds for a mode of the device at its
   * own price; `extrasLeftToOrder` leaves the mode's extras to the order screen's sheet.
   */
  readonly openPlaceOrder: (
    deviceCode: string,
    schoolId: string,
    modeName: string,
    extrasLeftToOrder: boolean,
  ) => Promise<void>;
  /** Sets the category being browsed, as a category tile or a scan does before a device opens. */
  readonly setDeviceCategory: (code: string) => void;
}

declare global {
  interface Window {
    /** Present only in a build made with VITE_TEST_HOOKS=1. */
    __appTest?: AppTestHooks;
  }
}

async function loadCouponOffer(categoryCode: string, amount: string, schoolId: string) {
  // Fetched on use, so that the first screen's code stays as it is.
  const { default: Big } = await import('big.js');
  const choice = registry.find(DeviceCouponController);
  choice.reset();
  await choice.getCouponInfo(categoryCode, new Big(amount), '');
  await choice.getRecommendPackage(categoryCode, new Big(amount), schoolId);
}

async function openPlaceOrder(
  deviceCode: string,
  schoolId: string,
  modeName: string,
  extrasLeftToOrder: boolean,
) {
  // Fetched on use, so that the first screen's code stays as it is.
  const [{ WorkModeApi }, { placeOrderArgumentsOf }, { IncrementWorkModes }] = await Promise.all([
    import('./api/shareDevice/workMode/WorkModeApi'),
    import('./model/order/PlaceOrderArguments'),
    import('./model/shareDevice/workMode/IncrementWorkModes'),
  ]);
  const modes = await WorkModeApi.selectWorkModeList({ deviceCode, schoolId });
  const mode = modes.find((entry) => entry.workModeInfo.workModeDisplayName === modeName);
  const price = mode?.workModeInfo.price;
  if (!mode || !price) throw new Error(`no priced mode ${modeName} on ${deviceCode}`);
  const args = placeOrderArgumentsOf({
    deviceCode,
    price,
    mode,
    activeWorkMode: mode.workModeInfo,
    activeIncrementWorkModes: IncrementWorkModes.create({ id: 0, incrementModeName: '不选择' }),
    activeDispensersList: [],
  });
  const extras = extrasLeftToOrder ? mode.incrementWorkModes : [];
  void Nav.push('/place-order', { ...args, canSelectIncrementWorkModes: extras });
}

export function installTestHooks(): void {
  window.__appTest = {
    nav: Nav,
    loadCouponOffer,
    openPlaceOrder,
    setDeviceCategory: (code) => registry.find(GlobalController).setDeviceCategory(code),
  };
}
