import { registry } from '../platform/registry';
import { GlobalController } from './controllers/GlobalController';
import { Nav } from './routes/Nav';

/** What a test build lays open to browser roads, so they can open a screen no button leads to yet. */
export interface AppTestHooks {
  readonly nav: typeof Nav;
  /** Sets the category being browsed, as a category tile or a scan does before a device opens. */
  readonly setDeviceCategory: (code: string) => void;
}

declare global {
  interface Window {
    /** Present only in a build made with VITE_TEST_HOOKS=1. */
    __appTest?: AppTestHooks;
  }
}

export function installTestHooks(): void {
  window.__appTest = {
    nav: Nav,
    setDeviceCategory: (code) => registry.find(GlobalController).setDeviceCategory(code),
  };
}
