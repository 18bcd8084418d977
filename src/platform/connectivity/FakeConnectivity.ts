import { EventStream } from '../events';
import type { Connectivity, ConnectivityStatus } from './Connectivity';

/** A connection for tests: `set` changes it and tells the listeners. */
export class FakeConnectivity implements Connectivity {
  readonly changes = new EventStream<ConnectivityStatus>();

  constructor(private status: ConnectivityStatus = 'wifi') {}

  async check(): Promise<ConnectivityStatus> {
    return this.status;
  }

  set(status: ConnectivityStatus): void {
    this.status = status;
    this.changes.emit(status);
  }
}
