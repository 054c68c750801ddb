import { sl } from '../../../core/di/sl';
import { RemoteConfigService } from '../../../core/platform/remote_config_service';
import { RemoteConfigManagerImpl } from '../../../core/utils/remote_config/remote_config_manager_impl';

const manager = () => new RemoteConfigManagerImpl(sl.get(RemoteConfigService));

/** Remote values the marketplace screens read when they are made. Tests replace the readers. */
export const MarketplaceRemoteConfig = {
  readText: (key: string): string => manager().getStringRemoteConfig(key),
  readBool: (key: string): boolean => manager().getBooleanRemoteConfig(key),
};
