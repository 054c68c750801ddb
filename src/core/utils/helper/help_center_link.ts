import { sl } from '@core/di/sl';
import { RemoteConfigManager } from '@core/utils/remote_config/remote_config_manager';
import { backendAddresses } from '@core/network/backend_addresses';
import { remoteUrlValue, type RemoteTextReader } from '@core/utils/remote_config/remote_url_value';

const HELP_CENTER_BASE_URL = 'help_center_base_url';

const readFromRemoteConfig: RemoteTextReader = (key) =>
  sl.get(RemoteConfigManager).getStringRemoteConfig(key);

/** The help centre, whose base address is the remote value "help_center_base_url". */
export const HelpCenterLink = {
  /**
   * The help centre's answers page: its base address (the remote value, else the build's own)
   * + "/hc/en-us"; "" without a base.
   */
  helpCenterUrl(read: RemoteTextReader = readFromRemoteConfig): string {
    const base = remoteUrlValue(read, HELP_CENTER_BASE_URL) || backendAddresses().helpCenterBaseUrl;
    return base ? `${base}/hc/en-us` : '';
  },
};
