import { EventStream, type Listenable, type Subscription } from '../events';
import type { Connectivity, ConnectivityStatus } from './Connectivity';

/** The Network Information API, where the browser has it (Chrome on Android does). */
type NetworkInformation = { readonly type?: string };

const statusOfType: Readonly<Record<string, ConnectivityStatus>> = {
  wifi: 'wifi',
  cellular: 'mobile',
  ethernet: 'ethernet',
};

function currentStatus(): ConnectivityStatus {
  if (!navigator.onLine) return 'none';
  const type = (navigator as Navigator & { connection?: NetworkInformation }).connection?.type;
  return (type !== undefined && statusOfType[type]) || 'other';
}

/** The browser's own view of the connection: navigator.onLine and its online/offline events. */
export class WebConnectivity implements Connectivity {
  private readonly stream = new EventStream<ConnectivityStatus>();
  private readonly onChange = () => this.stream.emit(currentStatus());

  // The window is listened to only while someone listens here.
  readonly changes: Listenable<ConnectivityStatus> = {
    subscribe: (listener): Subscription => {
      if (this.stream.listenerCount === 0) {
        window.addEventListener('online', this.onChange);
        window.addEventListener('offline', this.onChange);
      }
      const subscription = this.stream.subscribe(listener);
      return {
        unsubscribe: () => {
          subscription.unsubscribe();
          if (this.stream.listenerCount > 0) return;
          window.removeEventListener('online', this.onChange);
          window.removeEventListener('offline', this.onChange);
        },
      };
    },
  };

  async check(): Promise<ConnectivityStatus> {
    return currentStatus();
  }
}
