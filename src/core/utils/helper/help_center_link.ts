import { sl } from '../../di/sl';
import { backendAddresses } from '../../network/backend_addresses';
import { RemoteConfigService } from '../../platform/remote_config_service';
import { RemoteConfigManagerImpl } from '../remote_config/remote_config_manager_impl';
import { remoteUrlValue, type RemoteTextReader } from '../remote_config/remote_url_value';

const HELP_CENTER_BASE_URL = 'help_center_base_url';

const readFromRemoteConfig: RemoteTextReader = (key) =>
  new RemoteConfigManagerImpl(sl.get(RemoteConfigService)).getStringRemoteConfig(key);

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
