import { sl } from '../../di/sl';
import { RemoteConfigManager } from './remote_config_manager';

/** The remote text of `key` from the app's remote configuration (see `getStringRemoteConfig`). */
export function remoteText(key: string): string {
  return sl.get(RemoteConfigManager).getStringRemoteConfig(key);
}
