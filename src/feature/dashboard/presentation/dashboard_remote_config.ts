import { sl } from '../../../core/di/sl';
import { RemoteConfigService } from '../../../core/platform/remote_config_service';
import { RemoteConfigManagerImpl } from '../../../core/utils/remote_config/remote_config_manager_impl';

/**
 * Remote values the dashboard's sections read when they are made. Tests replace `readText` with
 * a table of their own.
 */
export const DashboardRemoteConfig = {
  readText: (key: string): string =>
    new RemoteConfigManagerImpl(sl.get(RemoteConfigService)).getStringRemoteConfig(key),
};
