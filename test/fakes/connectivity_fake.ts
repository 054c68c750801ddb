import { Connectivity, type ConnectivityStatus } from '@core/platform/connectivity';

/** A connectivity service whose answer the test sets. */
export class FakeConnectivity extends Connectivity {
  constructor(public status: ConnectivityStatus = { connected: true, connectionType: 'wifi' }) {
    super();
  }

  async checkConnectivity(): Promise<ConnectivityStatus> {
    return this.status;
  }
}
