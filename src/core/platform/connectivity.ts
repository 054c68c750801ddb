/** The kinds of connection the platform reports. */
type ConnectionKind = 'wifi' | 'cellular' | 'none' | 'unknown';

export interface ConnectivityStatus {
  connected: boolean;
  connectionType: ConnectionKind;
}

/** The platform's connectivity service. */
export abstract class Connectivity {
  /** Asks the platform once for the current connection. */
  abstract checkConnectivity(): Promise<ConnectivityStatus>;
}
