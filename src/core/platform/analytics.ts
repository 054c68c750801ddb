import { Capacitor } from '@capacitor/core';
import { boxPlugin, type PluginBox } from './plugin_box';

/** Event parameters as the analytics services take them. */
export type AnalyticsParams = Record<string, unknown>;

/** Firebase analytics as the analytics facade uses it. Every call may reject. */
export interface FirebaseAnalyticsClient {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserId(userId: string): Promise<void>;
  /** One property of the user, sent with every later event. */
  setUserProperty(key: string, value: string): Promise<void>;
  /** One screen view under the route's name. */
  setCurrentScreen(screenName: string): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
  setSessionTimeout(milliseconds: number): Promise<void>;
}

/**
 * Firebase analytics when the build has a Firebase configuration, else a client that sends
 * nothing. The vendor code is loaded at the first call, so a build without the setting never
 * downloads it.
 */
export function createFirebaseAnalytics(
  config: string | undefined = import.meta.env.VITE_FIREBASE_CONFIG,
): FirebaseAnalyticsClient {
  return config ? new CapacitorFirebaseAnalytics(config) : new InertFirebaseAnalytics();
}

/**
 * Makes sure the web build has its default Firebase app before a Firebase plugin's web code
 * runs; the device builds take their configuration from the platform project instead.
 */
export async function ensureFirebaseWebApp(config: string): Promise<void> {
  if (Capacitor.isNativePlatform()) return;
  const { getApps, initializeApp } = await import('firebase/app');
  if (getApps().length === 0) initializeApp(JSON.parse(config) as Record<string, string>);
}

class InertFirebaseAnalytics implements FirebaseAnalyticsClient {
  async logEvent(): Promise<void> {}
  async setUserId(): Promise<void> {}
  async setUserProperty(): Promise<void> {}
  async setCurrentScreen(): Promise<void> {}
  async setCollectionEnabled(): Promise<void> {}
  async setSessionTimeout(): Promise<void> {}
}

type Plugin = (typeof import('@capacitor-firebase/analytics'))['FirebaseAnalytics'];

class CapacitorFirebaseAnalytics implements FirebaseAnalyticsClient {
  private loading?: Promise<PluginBox<Plugin>>;

  constructor(private readonly config: string) {}

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    await (await this.plugin()).plugin.logEvent({ name, params });
  }

  async setUserId(userId: string): Promise<void> {
    await (await this.plugin()).plugin.setUserId({ userId });
  }

  async setUserProperty(key: string, value: string): Promise<void> {
    await (await this.plugin()).plugin.setUserProperty({ key, value });
  }

  async setCurrentScreen(screenName: string): Promise<void> {
    await (await this.plugin()).plugin.setCurrentScreen({ screenName });
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await (await this.plugin()).plugin.setEnabled({ enabled });
  }

  async setSessionTimeout(milliseconds: number): Promise<void> {
    await (await this.plugin()).plugin.setSessionTimeoutDuration({ duration: milliseconds / 1000 });
  }

  private plugin(): Promise<PluginBox<Plugin>> {
    this.loading ??= ensureFirebaseWebApp(this.config)
      .then(() => import('@capacitor-firebase/analytics'))
      .then((m) => boxPlugin(m.FirebaseAnalytics));
    // A failed load (no network for the chunk) is tried again at the next call.
    this.loading.catch(() => (this.loading = undefined));
    return this.loading;
  }
}
