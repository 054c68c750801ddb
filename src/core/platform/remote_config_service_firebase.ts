import { ensureFirebaseWebApp } from './analytics';
import {
  RemoteConfigService,
  withTimeout,
  type RemoteConfigSettings,
} from './remote_config_service';
import { boxPlugin, type PluginBox } from './plugin_box';
import { logger } from '@core/utils/logger';

type Plugin = (typeof import('@capacitor-firebase/remote-config'))['FirebaseRemoteConfig'];

/**
 * Firebase Remote Config. The plugin answers asynchronously, so the values are copied into
 * memory after every fetch (fetched, cached from an earlier run, or defaults) and read from there.
 * The vendor code loads at the first call.
 */
export class FirebaseRemoteConfigService extends RemoteConfigService {
  private loading?: Promise<PluginBox<Plugin>>;
  private defaults: Record<string, string> = {};
  private values: Record<string, string> = {};
  private fetchTimeoutSeconds = 60;

  constructor(private readonly config: string) {
    super();
  }

  async setDefaults(defaults: Record<string, string>): Promise<void> {
    this.defaults = { ...defaults };
    await (await this.plugin()).plugin.setDefaults({ defaults });
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.fetchTimeoutSeconds = settings.fetchTimeoutSeconds;
    await (
      await this.plugin()
    ).plugin.setSettings({
      fetchTimeoutInSeconds: settings.fetchTimeoutSeconds,
      minimumFetchIntervalInSeconds: settings.minimumFetchIntervalSeconds,
    });
  }

  async fetchAndActivate(): Promise<void> {
    // One time-out covers loading the plugin and the request, so start-up never waits longer.
    const deadline = Date.now() + this.fetchTimeoutSeconds * 1000;
    const left = () => Math.max(0, deadline - Date.now());
    const { plugin } = await withTimeout(this.plugin(), left(), 'Remote config fetch');
    await this.copyActiveValues(plugin); // what an earlier run fetched, should this fetch fail
    await withTimeout(plugin.fetchAndActivate(), left(), 'Remote config fetch');
    await this.copyActiveValues(plugin);
  }

  getString(key: string): string {
    return this.values[key] ?? this.defaults[key] ?? '';
  }

  private async copyActiveValues(plugin: Plugin): Promise<void> {
    try {
      const { values } = await plugin.getAll();
      this.values = Object.fromEntries(Object.entries(values).map(([k, v]) => [k, v.value]));
    } catch (error) {
      logger.debug(`Remote config values could not be read: ${String(error)}`);
    }
  }

  private plugin(): Promise<PluginBox<Plugin>> {
    this.loading ??= ensureFirebaseWebApp(this.config)
      .then(() => import('@capacitor-firebase/remote-config'))
      .then((m) => boxPlugin(m.FirebaseRemoteConfig));
    this.loading.catch(() => (this.loading = undefined));
    return this.loading;
  }
}
