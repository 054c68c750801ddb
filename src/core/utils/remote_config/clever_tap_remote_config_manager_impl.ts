/*
 * Defines CleverTap variables from the bundled defaults asset, then fetches and synchronises them.
 * Each stage catches and logs its own errors, so callers can await the set-up without handling a
 * rejection.
 */
import {
  createCleverTapVariables,
  type CleverTapVariables,
} from '@core/platform/remote_config_clever_tap_variables';
import { CleverTapRemoteConfigManager } from './clever_tap_remote_config_manager';
import { readJson } from './read_json';
import { logFetchFailure, REMOTE_CONFIG_DEFAULTS_ASSET } from './remote_config_manager_impl';
import { logger } from '@core/utils/logger';

export class CleverTapRemoteConfigManagerImpl extends CleverTapRemoteConfigManager {
  constructor(
    private readonly variables: CleverTapVariables = createCleverTapVariables(),
    private readonly readAsset: (name: string) => Promise<string> = readJson,
  ) {
    super();
  }

  async setupCleverTapRemoteConfig(): Promise<void> {
    try {
      const decoded: unknown = JSON.parse(await this.readAsset(REMOTE_CONFIG_DEFAULTS_ASSET));
      // An array and null both have typeof "object", so each needs its own test: "[1]" and "null"
      // parse without error but end in the catch below.
      if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
        throw new TypeError('the defaults are not a JSON object');
      }
      await this.variables.define(decoded as Record<string, unknown>);
    } catch (error) {
      logger.debug(`setupRemoteConfig Default Value Error ${String(error)}`);
    }
    // A separate try, so unreadable defaults do not prevent the fetch; a failed fetch does skip
    // sync.
    try {
      await this.variables.fetch();
      await this.variables.sync();
    } catch (error) {
      logFetchFailure(error);
    }
  }
}
