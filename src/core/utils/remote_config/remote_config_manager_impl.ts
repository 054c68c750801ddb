import { isPlatformError, type RemoteConfigService } from '@core/platform/remote_config_service';
import { readJson } from './read_json';
import { RemoteConfigManager } from './remote_config_manager';
import { logger } from '@core/utils/logger';

export const REMOTE_CONFIG_DEFAULTS_ASSET = 'remote_config_default_value.json';
/** The one default the service holds: the whole asset as JSON text. */
const DEFAULTS_KEY = 'data';
const FETCH_TIMEOUT_SECONDS = 10;
const MINIMUM_FETCH_INTERVAL_SECONDS = 3600;

/**
 * Built on the spot around the service instance from the locator; every manager shares that
 * instance's state, so one setup at start-up serves them all.
 */
export class RemoteConfigManagerImpl extends RemoteConfigManager {
  constructor(
    private readonly remoteConfig: RemoteConfigService,
    private readonly readAsset: (name: string) => Promise<string> = readJson,
  ) {
    super();
  }

  async setupRemoteConfig(): Promise<void> {
    try {
      const decoded: unknown = JSON.parse(await this.readAsset(REMOTE_CONFIG_DEFAULTS_ASSET));
      await this.remoteConfig.setDefaults({ [DEFAULTS_KEY]: JSON.stringify(decoded) });
    } catch (error) {
      logger.debug(`setupRemoteConfig Default Value Error ${String(error)}`);
    }
    try {
      await this.remoteConfig.setConfigSettings({
        fetchTimeoutSeconds: FETCH_TIMEOUT_SECONDS,
        minimumFetchIntervalSeconds: MINIMUM_FETCH_INTERVAL_SECONDS,
      });
      await this.remoteConfig.fetchAndActivate();
    } catch (error) {
      logFetchFailure(error);
    }
  }

  getStringRemoteConfig(key: string): string {
    const remote = this.remoteConfig.getString(key);
    if (remote !== '') return remote;
    try {
      const defaults: unknown = JSON.parse(this.remoteConfig.getString(DEFAULTS_KEY));
      if (typeof defaults !== 'object' || defaults === null || Array.isArray(defaults)) {
        throw new TypeError('the defaults are not a JSON object');
      }
      // A key the defaults lack encodes as null, like any JSON null.
      return JSON.stringify((defaults as Record<string, unknown>)[key] ?? null);
    } catch (error) {
      logger.debug(`_getDefaultValue ${String(error)}`);
      return '';
    }
  }

  getBooleanRemoteConfig(key: string): boolean {
    return this.remoteConfig.getBoolean(key);
  }
}

/** A failed fetch is not an error of the app: start-up goes on with cached or default values. */
export function logFetchFailure(error: unknown): void {
  if (isPlatformError(error)) {
    logger.debug(`${error.message}`);
    return;
  }
  logger.debug('Unable to fetch remote config. Cached or default values will be used');
  logger.debug(`${String(error)}`);
}
