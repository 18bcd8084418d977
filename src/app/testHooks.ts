import { Nav } from './routes/Nav';

/** What a test build lays open to browser roads, so they can open a screen no button leads to yet. */
export interface AppTestHooks {
  readonly nav: typeof Nav;
}

declare global {
  interface Window {
    /** Present only in a build made with VITE_TEST_HOOKS=1. */
    __appTest?: AppTestHooks;
  }
}

export function installTestHooks(): void {
  window.__appTest = { nav: Nav };
}
