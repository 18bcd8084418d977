import type { Listenable } from '../events';

/** The kind of network the phone is on; "none" when it has no connection. */
export type ConnectivityStatus = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'other';

export interface Connectivity {
  check(): Promise<ConnectivityStatus>;
  /** The new status each time the connection comes or goes. */
  readonly changes: Listenable<ConnectivityStatus>;
}
