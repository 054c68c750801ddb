/** The marketing-automation service's variables, defined from the remote-config defaults. */
export abstract class CleverTapRemoteConfigManager {
  /** Defines the variables from the asset, then fetches and synchronises them; never rejects. */
  abstract setupCleverTapRemoteConfig(): Promise<void>;
}
