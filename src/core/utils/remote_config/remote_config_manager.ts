/**
 * Remote configuration of the app: feature switches, texts, links, JSON content and base URLs,
 * with defaults from the asset "remote_config_default_value.json".
 */
export abstract class RemoteConfigManager {
  /** Sets the defaults and fetch settings, then fetches and activates; never rejects. */
  abstract setupRemoteConfig(): Promise<void>;
  /**
   * The remote text of `key`; without one, the key's default encoded as JSON text ("null" when
   * the defaults lack the key, "" when there are no readable defaults). Callers that decode it
   * as JSON handle "" and "null".
   */
  abstract getStringRemoteConfig(key: string): string;
  /** The remote boolean of `key`; false when there is none (the defaults play no part). */
  abstract getBooleanRemoteConfig(key: string): boolean;
}
