import { RemoteConfigManager } from '@core/utils/remote_config/remote_config_manager';

/** Remote values from a table: a missing text key reads "null", like a key the defaults lack. */
export class TableRemoteConfig extends RemoteConfigManager {
  constructor(private readonly values: Record<string, string | boolean> = {}) {
    super();
  }

  async setupRemoteConfig(): Promise<void> {}

  getStringRemoteConfig(key: string): string {
    const value = this.values[key];
    return typeof value === 'string' ? value : 'null';
  }

  getBooleanRemoteConfig(key: string): boolean {
    return this.values[key] === true;
  }
}
