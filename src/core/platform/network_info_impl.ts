import type { Connectivity } from './connectivity';
import { NetworkInfo } from './network_info';

/**
 * Online whenever the platform reports a connection of any kind. A VPN or a kind the platform
 * cannot name still carries traffic, so only "none" counts as offline.
 */
export class NetworkInfoImpl extends NetworkInfo {
  constructor(private readonly connectivity: Connectivity) {
    super();
  }

  get isConnected(): Promise<boolean> {
    return this.connectivity
      .checkConnectivity()
      .then((status) => status.connected && status.connectionType !== 'none');
  }
}
