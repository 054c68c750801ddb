import { sl } from '../../../core/di/sl';
import { RemoteConfigService } from '../../../core/platform/remote_config_service';
import { RemoteConfigManagerImpl } from '../../../core/utils/remote_config/remote_config_manager_impl';

/** Remote values the onboarding page reads when it is made. Tests replace `readText`. */
export const OnboardingRemoteConfig = {
  readText: (key: string): string =>
    new RemoteConfigManagerImpl(sl.get(RemoteConfigService)).getStringRemoteConfig(key),
};
