import { InjectionToken } from '@core/di/service_locator';
import { navigatorKey } from '@core/navigation/navigator_key';
import { sl } from '@core/di/sl';
import { APP_LINKS, AppLinksPlatformError, type AppLinks } from '@core/platform/app_links';
import { PrefKey } from '@core/utils/shared_pref/shared_pref_keys';
import { slSharedPrefManager } from '@core/utils/shared_pref/sl_shared_pref_manager';
import { DeepLinkNavigator } from './deep_link_navigator';
import { screens } from '@core/navigation/screens';
import { mapDeepLink } from './deep_link_mapping';
import { deepLinkPath } from './deep_link_path';
import { deepLinkSettingsFromEnv, type DeepLinkSettings } from './deep_link_settings';
import type { DeepLinkTarget } from './deep_link_target';

/** What the link service reads and writes of the stored preferences and session. */
export interface DeepLinkPreferences {
  getBoolean(key: string): Promise<boolean>;
  saveBoolean(key: string, value: boolean): Promise<void>;
  saveString(key: string, value: string): Promise<void>;
  getToken(): Promise<string>;
}

export interface DeepLinkServicesDeps {
  preferences: DeepLinkPreferences;
  appLinks: AppLinks;
  navigator: DeepLinkNavigator;
  settings: DeepLinkSettings;
}

/** Sources whose listener is registered: one listener and one launch link per process. */
const listenedSources = new WeakSet<AppLinks>();

function defaultDeps(): DeepLinkServicesDeps {
  const preferences = slSharedPrefManager();
  return {
    preferences,
    // Looked up when start-up listens, so mapping a link needs no platform links.
    get appLinks() {
      return sl.get(APP_LINKS);
    },
    navigator: new DeepLinkNavigator({ navigatorKey, screens, preferences }),
    settings: deepLinkSettingsFromEnv(),
  };
}

/**
 * Every link into the app ends here: app links, attribution links, push messages and in-app
 * buttons. Each use makes a new one through `NEW_DEEP_LINK_SERVICES`; only start-up calls
 * `initDynamicLinks`.
 */
export class DeepLinkServices {
  private readonly deps: DeepLinkServicesDeps;

  constructor(deps?: DeepLinkServicesDeps) {
    this.deps = deps ?? defaultDeps();
  }

  /**
   * Listens to app links for the life of the process and, when "first_open" is set, maps the
   * link that launched the app, then clears the flag. A second call does nothing.
   */
  async initDynamicLinks(): Promise<void> {
    const { appLinks: source, preferences } = this.deps;
    if (listenedSources.has(source)) return;
    listenedSources.add(source);
    const firstOpen = await preferences.getBoolean(PrefKey.firstOpen);
    source.listen((url) => void this.mapIncoming(url));
    if (!firstOpen) return;
    let launchUrl: string | undefined;
    try {
      launchUrl = await source.getLaunchUrl();
    } catch (error) {
      if (!(error instanceof AppLinksPlatformError)) throw error;
      launchUrl = '/';
    }
    if (launchUrl !== undefined) await this.mapIncoming(launchUrl);
    await preferences.saveBoolean(PrefKey.firstOpen, false);
  }

  /**
   * Opens the screen of a link (a full link or a path) and returns where it led, or null when
   * it leads nowhere. Links that are not ours are dropped before anything is read.
   */
  async deepLinkingMapping(link: string): Promise<DeepLinkTarget | null> {
    const { settings, navigator } = this.deps;
    if (deepLinkPath(link, settings) === null) return null;
    const target = mapDeepLink(link, await this.isRequiredLogin(), settings);
    if (target) await navigator.open(target);
    return target;
  }

  /** Whether a user is signed in: a non-empty stored token. */
  async isRequiredLogin(): Promise<boolean> {
    return (await this.deps.preferences.getToken()) !== '';
  }

  /** App links are mapped by their path, "/" when they have none. */
  private async mapIncoming(url: string): Promise<void> {
    const path = deepLinkPath(url, this.deps.settings);
    if (path === null) return;
    await this.deepLinkingMapping(path === '' ? '/' : path);
  }
}

/** The locator row that makes a new link service for each use. */
export const NEW_DEEP_LINK_SERVICES = new InjectionToken<() => DeepLinkServices>(
  'NewDeepLinkServices',
);
