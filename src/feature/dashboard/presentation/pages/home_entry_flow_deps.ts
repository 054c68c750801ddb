import { sl } from '@core/di/sl';
import { VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { logger } from '@core/utils/logger';
import { RemoteConfigManager } from '@core/utils/remote_config/remote_config_manager';
import { slSharedPrefManager } from '@core/utils/shared_pref/sl_shared_pref_manager';
import type { HomeEntryFlowDeps } from './home_entry_flow';

/** The app's own services behind the main screen's entry. */
export function homeEntryFlowServices(): Pick<
  HomeEntryFlowDeps,
  'remoteSwitch' | 'prefs' | 'analytics'
> {
  return {
    remoteSwitch: readRemoteSwitch,
    prefs: slSharedPrefManager,
    analytics: () => sl.get(VLAnalyticsConfig),
  };
}

/** A remote switch; off when remote configuration cannot be read. */
function readRemoteSwitch(key: string): boolean {
  try {
    return sl.get(RemoteConfigManager).getBooleanRemoteConfig(key);
  } catch (error) {
    logger.debug(`HomeTabbarScreen could not read the switch ${key}`, error);
    return false;
  }
}
