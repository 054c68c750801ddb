// Kept in src: a build without a Firebase configuration reads its settings from this store.
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import {
  RemoteConfigService,
  withTimeout,
  type RemoteConfigSettings,
} from './remote_config_service';

/**
 * Remote configuration without a vendor behind it: the build without Firebase settings, and
 * tests. Without a source every fetch fails at once and the defaults answer; with one, its
 * values are activated like fetched ones.
 */
export class InMemoryRemoteConfigService extends RemoteConfigService {
  private defaults: Record<string, string> = {};
  private active: Record<string, string> = {};
  private fetchTimeoutSeconds = 60;

  /** `fetchRemote` stands for the remote side; absent, the service is off. */
  constructor(private readonly fetchRemote?: () => Promise<Record<string, string>>) {
    super();
  }

  async setDefaults(defaults: Record<string, string>): Promise<void> {
    this.defaults = { ...defaults };
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.fetchTimeoutSeconds = settings.fetchTimeoutSeconds;
  }

  async fetchAndActivate(): Promise<void> {
    if (!this.fetchRemote) {
      throw new CapacitorException(
        'Remote configuration is off in this build; cached or default values will be used',
        ExceptionCode.Unavailable,
      );
    }
    const fetched = await withTimeout(
      this.fetchRemote(),
      this.fetchTimeoutSeconds * 1000,
      'Remote config fetch',
    );
    this.active = { ...fetched };
  }

  getString(key: string): string {
    return this.active[key] ?? this.defaults[key] ?? '';
  }
}
