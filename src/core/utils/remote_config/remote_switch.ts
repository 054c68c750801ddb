import { sl } from '@core/di/sl';
import { RemoteConfigManager } from './remote_config_manager';

/** The remote switch `key` of the app's remote configuration (see `getBooleanRemoteConfig`). */
export function remoteSwitch(key: string): boolean {
  return sl.get(RemoteConfigManager).getBooleanRemoteConfig(key);
}
