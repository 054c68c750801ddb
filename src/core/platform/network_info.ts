/** Whether the device is online; every repository asks before it calls its data source. */
export abstract class NetworkInfo {
  abstract get isConnected(): Promise<boolean>;
}
