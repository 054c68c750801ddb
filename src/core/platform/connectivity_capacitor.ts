import { Network } from '@capacitor/network';
import { Connectivity, type ConnectivityStatus } from './connectivity';

/** The device's connectivity through the Capacitor network plugin (navigator.onLine on the web). */
export class CapacitorConnectivity extends Connectivity {
  async checkConnectivity(): Promise<ConnectivityStatus> {
    return Network.getStatus();
  }
}
