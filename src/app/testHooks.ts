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

export function installTestHooks(): void {
  window.__appTest = {
    nav: Nav,
    loadCouponOffer,
    setDeviceCategory: (code) => registry.find(GlobalController).setDeviceCategory(code),
  };
}
